/** The sections of the profile summary that the Me cards read, typed as the service sends them. */
import type { ProfileSummary, VettraReport } from '../../../core/session';
import type { IdentificationRecord } from '../../identification/identificationSlice';
import type { EmploymentSummary } from './employmentCells';
import type { ResidentSummary } from './residentsLines';

type Id = number | string;

/**
 * occupancyCells turns this into card cells: 'homeowner' as the living arrangement suppresses the
 * rent, and only the first reference is read as the referee.
 */
export interface OccupancySummary {
  id?: Id;
  address?: string | null;
  living_arrangements?: string | null;
  weekly_rent?: number | string | null;
  address_move_in_date?: string | null;
  /**
   * Missing or unreadable, this shows as "Present", whereas an unreadable move-in date is simply
   * left out.
   */
  end_date?: string | null;
  reason_for_leaving?: string | null;
  references?: readonly { reference_name?: string | null; reference_contact_number?: string | null; reference_contact_email?: string | null }[] | null;
}

export interface DocumentSummary {
  id?: Id;
  description?: string | null;
}

export interface ReferenceSummary {
  id?: Id;
  reference_name?: string | null;
  reference_relationship?: string | null;
  reference_contact_number?: string | null;
}

export interface EmergencyContactSummary {
  emergency_contact_name?: string | null;
  emergency_contact_relationship?: string | null;
  emergency_contact_contact_number?: string | null;
  next_of_kin_name?: string | null;
  next_of_kin_relationship?: string | null;
  next_of_kin_contact_number?: string | null;
}

export interface PetSummary {
  id?: Id;
  photo_url?: string | null;
  pet_name?: string | null;
}

/**
 * Every key is filled whatever the summary holds: null for an absent record, an empty list for an
 * absent list, false for an absent flag. Fields inside the records stay optional.
 */
export interface SummarySections {
  resident: ResidentSummary | null;
  occupancies: readonly OccupancySummary[];
  identification: IdentificationRecord | null;
  identificationDocuments: readonly DocumentSummary[];
  /**
   * Becomes true only for the boolean true; a missing value, null, 1 or "true" gives false.
   */
  identificationDocumentRemoved: boolean;
  vettra: VettraReport | null;
  employment: EmploymentSummary | null;
  previousEmployment: EmploymentSummary | null;
  /**
   * Entries can be null because the list is passed on unfiltered, so a reader has to check each
   * one.
   */
  personalReferences: readonly (ReferenceSummary | null)[];
  emergencyContact: EmergencyContactSummary | null;
  supportingDocuments: readonly DocumentSummary[];
  supportingDocumentRemoved: boolean;
  petProfiles: readonly PetSummary[];
}

/**
 * typeof gives 'object' for null and for arrays too, so both are excluded by name. The cast to T
 * checks no field, and an empty object still counts as a record.
 */
function record<T>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** A missing list (or anything that is no list) counts as empty. */
function list<T>(value: unknown): readonly T[] {
  // Only the container is checked, not its elements. A real list is returned as the same array,
  // not a copy; the fallback is a new array on each call, so its identity can't be relied on
  // between calls.
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Builds a new object on each call without changing the summary, so compare the sections inside it
 * rather than the result itself.
 */
export function summarySections(summary: ProfileSummary): SummarySections {
  return {
    resident: record(summary.resident),
    occupancies: list(summary.occupancies),
    identification: record(summary.identification),
    identificationDocuments: list(summary.identification_documents),
    identificationDocumentRemoved: summary.identification_document_removed === true,
    vettra: record(summary.vettra),
    employment: record(summary.employment),
    previousEmployment: record(summary.previous_employment),
    personalReferences: list(summary.personal_references),
    emergencyContact: record(summary.emergency_contact),
    supportingDocuments: list(summary.supporting_documents),
    supportingDocumentRemoved: summary.supporting_document_removed === true,
    petProfiles: list(summary.pet_profiles),
  };
}
