import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import App from '../App';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(() => {
  store.clear();
  global.fetch = jest.fn(async () => ({ ok: false, status: 404, json: async () => ({}) })) as unknown as typeof fetch;
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'cellular', isInternetReachable: true } as never);
});

describe('App start-up', () => {
  test('nothing stored opens the signed-out stack on the tour', async () => {
    render(<App />);
    expect(await screen.findByTestId('Screen_Tour', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('Screen_dashboard')).toBeNull();
  });

  test('a stored record with a token opens the signed-in stack on the dashboard', async () => {
    store.set('user_info', JSON.stringify({ nombre: 'Ana', token: 'stored-token' }));
    render(<App />);
    expect(await screen.findByTestId('Screen_dashboard', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('Screen_Tour')).toBeNull();
  });

  test('a stored record without a token opens the tour', async () => {
    store.set('user_info', JSON.stringify({ nombre: 'Ana', token: null }));
    render(<App />);
    expect(await screen.findByTestId('Screen_Tour', {}, { timeout: 4000 })).toBeTruthy();
  });

  test('an unreadable record still starts the app, signed out', async () => {
    store.set('user_info', '{broken');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<App />);
    expect(await screen.findByTestId('Screen_Tour', {}, { timeout: 4000 })).toBeTruthy();
  });

  test('offline at start shows only the no-connection screen, and keeps it', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'none', isInternetReachable: false } as never);
    render(<App />);
    expect(await screen.findByText('Error de conexión', {}, { timeout: 4000 })).toBeTruthy();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isInternetReachable: true } as never);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.getByText('Error de conexión')).toBeTruthy();
    expect(screen.queryByTestId('Screen_Tour')).toBeNull();
  });
});
