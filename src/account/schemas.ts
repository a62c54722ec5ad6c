/**
 * Normalisation of the resume-section answers. Each entity kind is the one its entity map in
 * this folder merges; current and previous employment share the kind "employment".
 */
import { schema } from 'normalizr';

export const addressSchema = new schema.Entity('addresses');
export const addressListSchema = [addressSchema];

export const identificationSchema = new schema.Entity('identifications');

export const identificationDocumentSchema = new schema.Entity('identificationDocuments');
export const identificationDocumentListSchema = [identificationDocumentSchema];

export const supportingDocumentSchema = new schema.Entity('supportingDocuments');
export const supportingDocumentListSchema = [supportingDocumentSchema];

export const employmentSchema = new schema.Entity('employment');

export const referenceSchema = new schema.Entity('references');
export const referenceListSchema = [referenceSchema];

export const emergencyContactSchema = new schema.Entity('emergencyContact');

export const petResumeSchema = new schema.Entity('petResumes');
export const petResumeListSchema = [petResumeSchema];

export const coRenterSchema = new schema.Entity('corenters');
export const dependentSchema = new schema.Entity('dependents');
export const residentSchema = new schema.Entity('residents', { co_renters: [coRenterSchema], dependents: [dependentSchema] });
