// The two buttons of the search panels' top row, taken over whole by the components index.
export { ClearButton } from './ClearButton';
export { CloseButton, type PanelButtonProps } from './CloseButton';
