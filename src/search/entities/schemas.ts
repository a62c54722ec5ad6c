/**
 * Normalisation of listing answers into the `properties`, `contacts` and `landlords` maps. A
 * listing's `contact` and a contact's `landlord` are replaced by their ids.
 */
import { schema } from 'normalizr';

export const landlordSchema = new schema.Entity('landlords');
export const contactSchema = new schema.Entity('contacts', { landlord: landlordSchema });
export const propertySchema = new schema.Entity('properties', { contact: contactSchema });
export const propertyListSchema = [propertySchema];
