import type { ProfileBio } from '../../core/session/userSlice';

/**
 * Whether a picked photo goes to the service: for a stored profile whose photo address differs
 * from the picked one. An empty stored address differs from every picked one, so a renter
 * without a photo gets theirs uploaded; picking the photo already stored sends nothing.
 */
export function photoNeedsUpload(profile: ProfileBio | null | undefined, storedPhoto: string | null | undefined, picked: string): boolean {
  if (profile?.id === undefined || profile.id === null) return false;
  return (storedPhoto ?? '') !== picked;
}
