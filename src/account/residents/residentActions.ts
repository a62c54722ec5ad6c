/** The household of the resume: its count of residents and its co-renters and dependents. */
import { apiClient } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import { requestFamily, type Id, type RequestFamilyPrefix } from '../../core/store/templates';
import { loadSection, recordPath, sendSection } from '../loadSection';
import { coRenterSchema, dependentSchema, residentSchema } from '../schemas';

/**
 * The household's path carries no id, while a single member is reached through `recordPath` with
 * its id.
 */
const RESIDENT_PATH = '/rent_profile/resident';
const CO_RENTERS_PATH = '/rent_profile/co_renters';
const DEPENDENTS_PATH = '/rent_profile/dependents';

/**
 * A 404 from this fetch ends up as the `resident` slice's error, where `ensureHousehold` reads it
 * to decide on a creation.
 */
export const getResident = (): AppThunk => (dispatch) =>
  loadSection(dispatch, { family: requestFamily('RESIDENT'), path: RESIDENT_PATH, schema: residentSchema });

export interface HouseholdCount {
  preferred_name?: string | null;
  /** Everyone moving in, the renter included; the member forms send it as its decimal text. */
  residentsCount: number | string;
}

/**
 * Renames the count to the service's field and wraps it under `resident`, leaving its type alone:
 * a count of '3' is sent as '3', and 3 as 3.
 */
function householdBody({ preferred_name, residentsCount }: HouseholdCount) {
  return { resident: { preferred_name, number_of_residents: residentsCount } };
}

export const createResident =
  (household: HouseholdCount): AppThunk =>
  (dispatch) =>
    sendSection(dispatch, {
      family: requestFamily('RESIDENT_CREATE'),
      // Passed as a function, so the request starts when `sendSection` calls it and not while
      // these arguments are built.
      send: () => apiClient.post(RESIDENT_PATH, householdBody(household)),
      schema: residentSchema,
    });

/** Puts the household's count; `residentId` names the record for the caller only, the path has none. */
export const updateResident =
  ({ residentId: _residentId, ...household }: HouseholdCount & { residentId?: Id | null }): AppThunk =>
  (dispatch) =>
    sendSection(dispatch, {
      family: requestFamily('RESIDENT_UPDATE'),
      send: () => apiClient.put(RESIDENT_PATH, householdBody(household)),
      schema: residentSchema,
    });

/**
 * `saveHouseholdMember` accepts this joined with `DependentData`, so every field is optional and
 * one object type serves both kinds.
 */
export interface CoRenterData {
  preferred_name?: string | null;
  contact_number?: string | null;
  contact_email?: string | null;
}

export interface DependentData {
  age?: string | number | null;
}

/**
 * What differs between the two sorts of member, so that one create, update and delete serves both.
 * It is not the exported `MemberKind` of the household flows, which is only the name of a sort.
 */
interface MemberKind {
  path: string;
  /**
   * The key that wraps the fields in a request body.
   */
  root: string;
  schema: typeof coRenterSchema;
  create: RequestFamilyPrefix;
  update: RequestFamilyPrefix;
  remove: RequestFamilyPrefix;
}

const coRenters: MemberKind = {
  path: CO_RENTERS_PATH,
  root: 'co_renter',
  schema: coRenterSchema,
  create: 'CO_RENTER_CREATE',
  update: 'CO_RENTER_UPDATE',
  remove: 'CO_RENTER_DELETE',
};

const dependents: MemberKind = {
  path: DEPENDENTS_PATH,
  root: 'dependent',
  schema: dependentSchema,
  create: 'DEPENDENT_CREATE',
  update: 'DEPENDENT_UPDATE',
  remove: 'DEPENDENT_DELETE',
};

/**
 * Success and failure land in the member's own slice, so callers read `coRenter.error` or
 * `dependent.error` afterwards.
 */
function createMember(kind: MemberKind, data: object): AppThunk {
  return (dispatch) =>
    sendSection(dispatch, {
      family: requestFamily(kind.create),
      // For a dependent aged 4 the body is { dependent: { age: 4 } }.
      send: () => apiClient.post(kind.path, { [kind.root]: { ...data } }),
      schema: kind.schema,
    });
}

function updateMember(kind: MemberKind, id: Id, data: object): AppThunk {
  return (dispatch) =>
    sendSection(dispatch, {
      family: requestFamily(kind.update),
      send: () => apiClient.put(recordPath(kind.path, id), { [kind.root]: { ...data } }),
      schema: kind.schema,
    });
}

/**
 * Unlike creating and updating, deleting is tracked by the `resident` slice, so its error must be
 * read there. The household's id list and count are not changed by it; the caller updates the
 * count and reloads.
 */
function deleteMember(kind: MemberKind, id: Id): AppThunk {
  return (dispatch) =>
    sendSection(dispatch, {
      family: requestFamily(kind.remove),
      send: () => apiClient.delete(recordPath(kind.path, id)),
      requestFields: { id },
      // The id comes from the argument, so the success action names the deleted record without
      // reading the response.
      successFields: () => ({ id }),
    });
}

export const createCoRenter = (data: CoRenterData): AppThunk => createMember(coRenters, data);
export const updateCoRenter = (id: Id, data: CoRenterData): AppThunk => updateMember(coRenters, id, data);
export const deleteCoRenter = (id: Id): AppThunk => deleteMember(coRenters, id);

export const createDependent = (data: DependentData): AppThunk => createMember(dependents, data);
export const updateDependent = (id: Id, data: DependentData): AppThunk => updateMember(dependents, id, data);
export const deleteDependent = (id: Id): AppThunk => deleteMember(dependents, id);
