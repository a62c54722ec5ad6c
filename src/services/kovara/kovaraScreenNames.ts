// Until the shared screen-name module lands: the names this flow opens.
export const screens = {
  WebBrowser: 'lodgara.WebBrowser',
  Kovara: 'lodgara.Kovara',
  KovaraTab: 'lodgara.KovaraTab',
  KovaraBorrow: 'lodgara.KovaraBorrow',
  KovaraBeenApproved: 'lodgara.KovaraBeenApproved',
  KovaraAddressSelect: 'lodgara.KovaraAddressSelect',
  KovaraManualAddress: 'lodgara.KovaraManualAddress',
  KovaraSearchProperties: 'lodgara.KovaraSearchProperties',
  KovaraNearby: 'lodgara.KovaraNearby',
  KovaraAgency: 'lodgara.KovaraAgency',
  KovaraProcessing: 'lodgara.KovaraProcessing',
  KovaraSuccess: 'lodgara.KovaraSuccess',
  KovaraEligibilityPromo: 'lodgara.KovaraEligibilityPromo',
} as const;
