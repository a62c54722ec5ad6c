import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../core/actionTypes';
import { screens } from '../core/navigation';
import { Navigation, setIconResolver, setLoadingComponent, type ScreenProps } from '../platform/navigation';
import { resolveIcon } from '../platform/navigation/iconResolver';
import { imageRegistry } from '../ui/imageRegistry';
import { registerScreens } from './registerScreens';
import { configureStore } from './store';

// One screen is swapped for a probe that shows its props and a slice, so the wrapping can be seen.
vi.mock('../search', async (importOriginal) => {
  const original = await importOriginal<typeof import('../search')>();
  const { createElement } = await import('react');
  const { Text } = await import('react-native');
  const { useAppSelector } = await import('../core/store/hooks');
  const { eagerScreen } = await import('../core/navigation/screenEntries');
  function Probe({ componentId, greeting }: ScreenProps<{ greeting?: string }>) {
    const current = useAppSelector((state) => state.app.currentComponentId);
    return createElement(Text, null, `${componentId} ${greeting} ${current}`);
  }
  return { ...original, searchScreens: { ...original.searchScreens, 'lodgara.Search': eagerScreen(Probe) } };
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
  setLoadingComponent(undefined);
});

type Factory = () => ComponentType<ScreenProps<Record<string, unknown>>>;

/** Registers every screen on a new store; gives each name's factory, loading a lazy screen's code first. */
function registerAll() {
  const eager = vi.spyOn(Navigation, 'registerComponent');
  const lazy = vi.spyOn(Navigation, 'registerLazyComponent');
  const store = configureStore();
  registerScreens(store, Provider);
  const names = [...eager.mock.calls.map(([name]) => name), ...lazy.mock.calls.map(([name]) => name)];
  async function factoryOf(name: string): Promise<Factory> {
    const registered = eager.mock.calls.find(([registeredName]) => registeredName === name);
    if (registered) return registered[1] as unknown as Factory;
    const load = lazy.mock.calls.find(([registeredName]) => registeredName === name)?.[1];
    if (!load) throw new Error(`${name} is not registered`);
    return (await load()).factory as unknown as Factory;
  }
  return { store, names, factoryOf };
}

describe('registerScreens', () => {
  it('registers exactly the 78 screens of the app', () => {
    const { names } = registerAll();
    expect(ALL_SCREENS).toHaveLength(78);
    expect(names).toHaveLength(78);
    expect([...names].sort()).toEqual([...ALL_SCREENS].sort());
  });

  it('wraps each screen so that it sees the store and receives every prop unchanged', async () => {
    const { store, factoryOf } = registerAll();
    const Wrapped = (await factoryOf(screens.Search))() as ComponentType<ScreenProps<{ greeting: string }>>;
    store.dispatch({ type: actionTypes.SET_CURRENT_COMPONENT, componentId: 'screen-9' });
    render(<Wrapped componentId="screen-3" greeting="hello" />);
    expect(screen.getByText('screen-3 hello screen-9')).toBeTruthy();
  });

  // The first draw of every screen loads the code of all of them.
  it('draws every screen inside the store without failing', { timeout: 90_000 }, async () => {
    const { names, factoryOf } = registerAll();
    for (const name of names) {
      const Wrapped = (await factoryOf(name))() as ComponentType<ScreenProps<{ text: string }>>;
      const { unmount } = render(<Wrapped componentId={`screen-${name}`} text="Save & Exit" />);
      unmount();
    }
  });

  it('lets the framework read static options from the bare screen once its code is in', async () => {
    registerAll();
    await Navigation.setRoot({ root: { component: { name: screens.PropertyDetails } } });
    await Navigation.loadComponent(screens.PropertyDetails);
    await waitFor(() => {
      const root = Navigation.getLayoutSnapshot().root;
      // The details screen draws its own top bar and hides the framework's.
      expect(root?.type === 'stack' && root.screens[0].options.topBar?.visible).toBe(false);
    });
  });

  it('makes icon keys name pictures of the image registry', () => {
    registerAll();
    expect(resolveIcon('close')).toBe(imageRegistry.close);
    expect(resolveIcon('back')).toBe(imageRegistry.back);
  });
});
