export { Alert, dismissVisibleAlert, getVisibleAlert, pressAlertButton, resetAlerts } from './alertQueue';
export type { AlertButton, AlertButtonStyle, AlertOptions, VisibleAlert } from './alertQueue';
export { AlertHost } from './AlertHost';
