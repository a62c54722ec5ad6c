import { HttpResponse } from 'msw';
import { route } from '../route';

const LETTER = /\p{L}/gu;

/** The kit page's described form: refuses a full name of fewer than three letters, as the service would. */
export const devKitHandlers = [
  route('post', '/dev/kit_form', async ({ request }) => {
    const body: unknown = await request.json().catch(() => ({}));
    const fullName = typeof body === 'object' && body !== null && 'full_name' in body ? body.full_name : undefined;
    const letters = typeof fullName === 'string' ? (fullName.match(LETTER) ?? []).length : 0;
    if (letters < 3) return HttpResponse.json({ errors: { full_name: ['is too short'] } }, { status: 422 });
    return HttpResponse.json({ ok: true });
  }),
];
