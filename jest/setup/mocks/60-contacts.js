/* eslint-disable */
// expo-contacts: the address book the tests set. `__state.permission` is what both the check and the
// request answer ("granted", "denied" …); `__state.entries` are the entries as the library gives them
// ({id, fullName, phones: [{number}]}); reading them without the permission fails as on a phone.
// `__reset()` brings both back to their start values (granted, no entries).
jest.mock('expo-contacts', () => {
  const start = () => ({ permission: 'granted', entries: [] });
  const state = start();
  const answer = () => ({
    status: state.permission,
    granted: state.permission === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  return {
    __esModule: true,
    __state: state,
    __reset() {
      Object.assign(state, start());
    },
    ContactField: { FULL_NAME: 'fullName', GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones', EMAILS: 'emails' },
    getPermissionsAsync: jest.fn(async () => answer()),
    requestPermissionsAsync: jest.fn(async () => answer()),
    Contact: {
      getAllDetails: jest.fn(async () => {
        if (state.permission !== 'granted') throw new Error('Missing contacts permission');
        return state.entries.map((entry) => ({ ...entry }));
      }),
    },
  };
});
