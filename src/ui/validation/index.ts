export { cardNumberRuleFor, driverLicenceCardNumberRules } from './driverLicenceCardNumberRules';
export type { CardNumberKind, CardNumberLength, CardNumberValidator, LicenceState } from './driverLicenceCardNumberRules';
export { expiryYears, months, years } from './expiryOptions';
export type { ExpiryOption } from './expiryOptions';
