/** Where the Me tab's controls lead; each opens as a modal, and the tab refreshes when it shows again. */
import { logger } from '../../core/logger';
import { showModal, screens, type ResumeStepType } from '../../core/navigation';

function opened(what: string, completion: Promise<unknown>): void {
  completion.catch((error: unknown) => logger.warn(`Me: could not open ${what}`, error instanceof Error ? error.message : String(error)));
}

/** A resume section's step; given only its type, it closes itself once saved. */
export function openResumeStep(type: ResumeStepType): void {
  opened(`the ${type} step`, showModal(screens.Resume, { type }));
}

export function openResidentsList(): void {
  opened('the residents', showModal(screens.ResumeResidentsList));
}

export function openResidentialHistory(): void {
  opened('the residential history', showModal(screens.ResumeResidentialHistory));
}

/** The tenant-check confirmation, to order a first or a renewed report. */
export function openVettraConfirm(): void {
  opened('the tenant-check confirmation', showModal(screens.VettraConfirm));
}

export type ProductKey = 'vettra' | 'kovara' | 'plugora';

/** What a product tile of the header opens. */
export function openProduct(product: ProductKey): void {
  switch (product) {
    case 'vettra':
      openResumeStep('vettra');
      return;
    case 'kovara':
      opened('the bond loan', showModal(screens.Kovara));
      return;
    case 'plugora':
      opened('the utilities', showModal(screens.Plugora));
  }
}
