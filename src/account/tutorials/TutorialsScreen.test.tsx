import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../core/actionTypes';
import { configureStore, rootReducer } from '../../app/store';
import { Navigation, type StackSnapshot } from '../../platform/navigation';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { TutorialsScreen, tutorialSlides } from './TutorialsScreen';
import { screens } from '../../core/navigation/screenNames';

function Empty() {
  return null;
}

beforeAll(() => {
  Navigation.registerComponent(screens.Tutorials, () => Empty);
  Navigation.registerComponent(screens.Registration, () => Empty);
});

let deviceStorage: MemoryDeviceStorage;

beforeEach(() => {
  deviceStorage = new MemoryDeviceStorage();
  setDeviceStorage(deviceStorage);
});

afterEach(() => {
  setDeviceStorage(undefined);
});

const stackNames = () => (Navigation.getLayoutSnapshot().root as StackSnapshot).screens.map((entry) => entry.name);

describe('the tutorial slides', () => {
  it('hand over to the registration once the last slide is reached, marking the tutorials seen once', async () => {
    const seen: string[] = [];
    const store = configureStore(((state, action) => {
      seen.push(action.type);
      return rootReducer(state, action);
    }) as typeof rootReducer);
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: screens.Tutorials } }] } } });
    const componentId = (Navigation.getLayoutSnapshot().root as StackSnapshot).screens[0].componentId;
    render(
      <Provider store={store}>
        <TutorialsScreen componentId={componentId} />
      </Provider>,
    );

    for (const slide of tutorialSlides.slice(0, -1)) {
      expect(screen.getByText(slide)).toBeTruthy();
      expect(seen).not.toContain(actionTypes.TUTORIALS_COMPLETED);
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    }

    await vi.waitFor(() => expect(stackNames()).toEqual([screens.Registration]));
    expect(seen.filter((type) => type === actionTypes.TUTORIALS_COMPLETED)).toHaveLength(1);
    await vi.waitFor(async () => expect(await deviceStorage.getItem('tutorialsCompleted')).toBe('true'));
  });
});
