// Where the service keeps the files of applications: the agencies' own forms and each sent
// application's PDF. Small on purpose: the handlers read it without loading the fixtures.
export const APPLICATION_FORM_FILES = '/uploads/application_forms';
export const APPLICATION_PDF_FILES = '/uploads/rental_applications';
