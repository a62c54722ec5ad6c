import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, setIconResolver, type ScreenProps } from '../../platform/navigation';
import { resolveIcon } from '../../platform/navigation/iconResolver';
import { imageRegistry } from '../../ui/imageRegistry';
import { actionTypes } from '../actionTypes';
import { configureStore } from '../store';
import { registerScreens } from './registerScreens';

// One screen is swapped for a probe that shows its props and a slice, so the wrapping can be seen.
vi.mock('./screens', async (importOriginal) => {
  const original = await importOriginal<typeof import('./screens')>();
  const { createElement } = await import('react');
  const { Text } = await import('react-native');
  const { useAppSelector } = await import('../store/hooks');
  function Probe({ componentId, greeting }: ScreenProps<{ greeting?: string }>) {
    const current = useAppSelector((state) => state.app.currentComponentId);
    return createElement(Text, null, `${componentId} ${greeting} ${current}`);
  }
  return { screens: { ...original.screens, 'lodgara.Search': Probe } };
});

const ALL_SCREENS = [
  'lodgara.WebBrowser', 'lodgara.CustomNavigationButton',
  'lodgara.Search', 'lodgara.Saved', 'lodgara.MapSearch', 'lodgara.SuburbSearch', 'lodgara.Filters',
  'lodgara.PropertyDetails', 'lodgara.PropertyLocationMap', 'lodgara.PropertyStreetView', 'lodgara.PropertyGallery',
  'lodgara.Enquire', 'lodgara.EnquireSuccess', 'lodgara.SelectClaimProperty', 'lodgara.ClaimProperty',
  'lodgara.ClaimPropertySuccess', 'lodgara.ROKT', 'lodgara.ApplyOnline', 'lodgara.ApplicationInspection',
  'lodgara.ApplicationDeclaration', 'lodgara.ApplicationSpecialCondition', 'lodgara.ApplicationAuthority',
  'lodgara.ApplicationSubmissionIntimation', 'lodgara.applyProperty.applicationCompleteResume',
  'lodgara.applyProperty.application1Form', 'lodgara.applyProperty.applicationPdf', 'lodgara.rateApp',
  'lodgara.rateAppQuestion', 'lodgara.rateAppSendFeedback',
  'lodgara.Me', 'lodgara.Registration', 'lodgara.Login', 'lodgara.Signup', 'lodgara.Settings', 'lodgara.Notifications',
  'lodgara.Tutorials', 'lodgara.OnBoardingPlaceholder', 'lodgara.Resume', 'lodgara.ResumeNested',
  'lodgara.ResumeStatus', 'lodgara.Resume.ResumeIdentification', 'lodgara.Resume.ResidentialHistory',
  'lodgara.Resume.OtherResidents.ResidentsList', 'lodgara.Resume.OtherResidents.Dependent',
  'lodgara.Resume.OtherResidents.CoRenter', 'lodgara.Resume.Reference', 'lodgara.Resume.documentSelector',
  'lodgara.LongTermLeaseSurvey', 'lodgara.petResume', 'lodgara.PetResumeAddPhoto', 'lodgara.PetResumeAbout',
  'lodgara.PetResumeCharacterstics', 'lodgara.PetShare', 'lodgara.deleteMyAccount',
  'lodgara.Tools', 'lodgara.Plugora', 'lodgara.PlugoraChooseType', 'lodgara.PlugoraLeads', 'lodgara.PlugoraComplete',
  'lodgara.Kovara', 'lodgara.KovaraTab', 'lodgara.KovaraBorrow', 'lodgara.KovaraBeenApproved',
  'lodgara.KovaraAddressSelect', 'lodgara.KovaraManualAddress', 'lodgara.KovaraSearchProperties',
  'lodgara.KovaraNearby', 'lodgara.KovaraAgency', 'lodgara.KovaraProcessing', 'lodgara.KovaraSuccess',
  'lodgara.KovaraEligibilityPromo', 'lodgara.VettraUpsell', 'lodgara.VettraConfirm', 'lodgara.VettraPayment',
  'lodgara.ShelvoPersonalDetails', 'lodgara.ShelvoAddressDetails', 'lodgara.ShelvoMobility', 'lodgara.ShelvoProcessing',
];

beforeEach(() => {
  Navigation.reset();
});

afterEach(() => {
  setIconResolver(undefined);
});

function registerAll() {
  const registrations = vi.spyOn(Navigation, 'registerComponent');
  const store = configureStore();
  registerScreens(store, Provider);
  return { store, registrations };
}

describe('registerScreens', () => {
  it('registers exactly the 78 screens of the app', () => {
    const { registrations } = registerAll();
    const names = registrations.mock.calls.map(([name]) => name);
    expect(ALL_SCREENS).toHaveLength(78);
    expect(names).toHaveLength(78);
    expect([...names].sort()).toEqual([...ALL_SCREENS].sort());
  });

  it('wraps each screen so that it sees the store and receives every prop unchanged', () => {
    const { store, registrations } = registerAll();
    const factory = registrations.mock.calls.find(([name]) => name === 'lodgara.Search')?.[1];
    const Wrapped = factory?.() as ComponentType<ScreenProps<{ greeting: string }>>;
    store.dispatch({ type: actionTypes.SET_CURRENT_COMPONENT, componentId: 'screen-9' });
    render(<Wrapped componentId="screen-3" greeting="hello" />);
    expect(screen.getByText('screen-3 hello screen-9')).toBeTruthy();
  });

  it('draws every screen inside the store without failing', () => {
    const { registrations } = registerAll();
    for (const [name, factory] of registrations.mock.calls) {
      const Wrapped = factory() as ComponentType<ScreenProps<{ text: string }>>;
      const { unmount } = render(<Wrapped componentId={`screen-${name}`} text="Save & Exit" />);
      unmount();
    }
  });

  it('lets the framework read static options from the bare screen', async () => {
    registerAll();
    await Navigation.setRoot({ root: { component: { name: 'lodgara.PropertyDetails' } } });
    const root = Navigation.getLayoutSnapshot().root;
    expect(root?.type === 'stack' && root.screens[0].options.topBar?.title?.text).toBe('Property details');
  });

  it('makes icon keys name pictures of the image registry', () => {
    registerAll();
    expect(resolveIcon('close')).toBe(imageRegistry.close);
    expect(resolveIcon('back')).toBe(imageRegistry.back);
  });
});
