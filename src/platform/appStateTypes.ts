/** The app's state as the system reports it: "active", "background" and, on some systems, "inactive". */
export type AppStateValue = 'active' | 'background' | 'inactive' | (string & {});

export type AppStateListener = (next: AppStateValue) => void;
