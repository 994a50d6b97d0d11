import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { commonActions, errorMsgs, screenNames, store } from '../../core/constants';
import { useAuthContext, useModalContext, type UserInfo, type ValidUserFlags } from '../../core/contexts';
import type { VerifyCodeParams } from '../../onboarding';
import type { CaptchaHandle } from '../../platform/captcha';
import { shareToFacebook } from '../../platform/facebookShare';
import { generateValidateToken, updateUserService } from '../../services';
import { describeError, log } from '../../services/logger';
import {
  LOCKED,
  accountUpdateOf,
  checkMessage,
  cleanTyped,
  destinationOf,
  passesCheck,
  type ContactMedium,
  type ValidateLocks,
  type VerifiedContacts,
} from './contactEdit';
import { profileTexts } from './profileTexts';
import { SHARE_PICTURE_URL } from './sharePicture';

const CLEARED_FLAGS: ValidUserFlags = { isValidEmail: false, isValidPhone: false };

const anyFlag = (flags: ValidUserFlags): boolean => flags.isValidEmail === true || flags.isValidPhone === true;

/** A code request that went out: its medium and the exact value the code was sent to. */
interface PendingProof {
  medium: ContactMedium;
  value: string;
}

export interface UserDataState {
  captcha: React.RefObject<CaptchaHandle | null>;
  editMode: boolean;
  copy: UserInfo;
  locks: ValidateLocks;
  feedback: string;
  /** "ACTUALIZAR" is disabled: no proved value stands. */
  updateLocked: boolean;
  startEdit: () => void;
  onChangeUser: (medium: ContactMedium, text: string) => void;
  handleValidateInfo: (medium: ContactMedium) => Promise<void>;
  handleUpdateUser: () => Promise<void>;
  shareOnFacebook: () => void;
}

/**
 * The "Mis datos" card's state. A changed phone or e-mail is sent only once a code proved that
 * exact value: the card remembers what each code request went to, takes it as proved when the
 * code screen reports success through the auth context, and forgets it as soon as that field is
 * typed into again.
 */
export function useUserData(): UserDataState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isSignedIn, isValid, handleIsValidUser, handleUpdateToken } = useAuthContext();
  const { customAlert, hiddenModal, handleError } = useModalContext();

  const captcha = useRef<CaptchaHandle>(null);
  const [editMode, setEditMode] = useState(false);
  // The sign-in record when the card is first drawn; later changes of the record are not re-read.
  const [copy, setCopy] = useState<UserInfo>(() => isSignedIn);
  const [locks, setLocks] = useState<ValidateLocks>(LOCKED);
  const [feedback, setFeedback] = useState('');
  const [verified, setVerified] = useState<VerifiedContacts>({});

  // Read by the presses, which may come from an older render than the last state.
  const latest = useRef({ copy, isSignedIn, verified });
  useEffect(() => {
    latest.current = { copy, isSignedIn, verified };
  }, [copy, isSignedIn, verified]);
  const pending = useRef<PendingProof | null>(null);
  // One captcha run and its request at a time (a token works once), and one update.
  const requesting = useRef(false);
  const updating = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The code screen reports a valid code by setting the flags (each report is a new value).
  const seenFlags = useRef(isValid);
  useEffect(() => {
    if (seenFlags.current === isValid) return;
    seenFlags.current = isValid;
    const proof = pending.current;
    if (!proof || !anyFlag(isValid)) return;
    pending.current = null;
    setVerified((current) => ({ ...current, [proof.medium]: proof.value }));
  }, [isValid]);

  const startEdit = useCallback(() => {
    setLocks(LOCKED);
    setEditMode(true);
  }, []);

  const onChangeUser = useCallback((medium: ContactMedium, text: string) => {
    setFeedback('');
    setLocks((current) => ({ ...current, [medium]: !passesCheck(medium, text) }));
    setCopy((current) => ({ ...current, [medium]: cleanTyped(medium, text) }));
    if (pending.current?.medium === medium) pending.current = null;
    setVerified((current) => {
      if (current[medium] === undefined) return current;
      const rest = { ...current };
      delete rest[medium];
      return rest;
    });
  }, []);

  const handleSubmit = useCallback(
    async (proof: string, medium: ContactMedium) => {
      const valor = destinationOf(medium, latest.current.copy);
      const answer = await generateValidateToken({
        params: { captcha: proof, valor, medio: medium },
        screen: screenNames.USER_PROFILE,
        flow: screenNames.USER_PROFILE,
      });
      if (!mounted.current) return;
      const uuid = answer?.uuid;
      if (answer && uuid !== null && uuid !== undefined && uuid !== '') {
        pending.current = { medium, value: valor };
        const params: VerifyCodeParams = { ...answer, uuid: String(uuid), [medium]: valor, valor, medio: medium, isRegister: true };
        navigation.navigate(screenNames.VERIFY_CODE, params);
        setLocks((current) => ({ ...current, [medium]: true }));
        return;
      }
      setLocks((current) => ({ ...current, [medium]: false }));
      setFeedback(errorMsgs.ERROR_NO_VALID_INPUT);
    },
    [navigation],
  );

  const handleValidateInfo = useCallback(
    async (medium: ContactMedium) => {
      if (requesting.current) return;
      const value = String(latest.current.copy[medium] ?? '');
      if (!passesCheck(medium, value)) {
        setFeedback(checkMessage(medium));
        return;
      }
      requesting.current = true;
      try {
        const proof = (await captcha.current?.requestToken()) ?? null;
        if (proof) await handleSubmit(proof, medium);
      } finally {
        requesting.current = false;
      }
    },
    [handleSubmit],
  );

  const closeDialog = useCallback(() => hiddenModal(), [hiddenModal]);

  const handleUpdateUser = useCallback(async () => {
    const { isSignedIn: record, verified: proved } = latest.current;
    if (updating.current || Object.keys(proved).length === 0) return;
    updating.current = true;
    try {
      const body = accountUpdateOf(record, proved);
      const saved = (await updateUserService(body)) === true;
      if (saved) {
        const next: UserInfo = { ...record, ...body };
        await handleUpdateToken({ userInfo: next });
        if (mounted.current) setCopy(next);
        customAlert({
          type: store.OPEN_MODAL,
          args: {
            title: profileTexts.UPDATED_TITLE,
            text: profileTexts.UPDATED_TEXT,
            onlyButton: true,
            btnText1: commonActions.OK,
            btnFn1: closeDialog,
          },
        });
      } else {
        await handleUpdateToken({ userInfo: record });
        handleError(profileTexts.UPDATE_FAILED);
      }
    } finally {
      updating.current = false;
      pending.current = null;
      handleIsValidUser(CLEARED_FLAGS);
      if (mounted.current) {
        setVerified({});
        setEditMode(false);
      }
    }
  }, [closeDialog, customAlert, handleError, handleIsValidUser, handleUpdateToken]);

  const shareOnFacebook = useCallback(() => {
    shareToFacebook({ url: SHARE_PICTURE_URL, message: profileTexts.SHARE_MESSAGE }).catch((error: unknown) =>
      log.warn('Error =>', describeError(error)),
    );
  }, []);

  return {
    captcha,
    editMode,
    copy,
    locks,
    feedback,
    updateLocked: Object.keys(verified).length === 0,
    startEdit,
    onChangeUser,
    handleValidateInfo,
    handleUpdateUser,
    shareOnFacebook,
  };
}
