import type { RemoteConfigValues } from './RemoteConfigContext';

/** The remote keys, by table key. */
export const RemoteConfigKeys = Object.freeze({
  SHOW_SLIDER_DASHBOARD: 'show_slider_dashboard',
  SHOW_ACCESSORIES_DASHBOARD: 'show_accessories_dashboard',
  SHOW_NOTIFICATIONS: 'show_notifications',
} as const);

export type RemoteConfigKey = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];

/** Built-in values, used until a load brings others. */
export const remoteConfigDefault: Readonly<RemoteConfigValues> = Object.freeze({
  show_slider_dashboard: Object.freeze({ show: false, data: Object.freeze([]) as unknown as unknown[] }),
  show_accessories_dashboard: Object.freeze({ show: false, data: Object.freeze([]) as unknown as unknown[] }),
  show_notifications: false,
});

/** A fresh copy of the defaults that holders may keep as their own. */
export function copyRemoteConfigDefault(): RemoteConfigValues {
  return {
    show_slider_dashboard: { show: false, data: [] },
    show_accessories_dashboard: { show: false, data: [] },
    show_notifications: false,
  };
}
