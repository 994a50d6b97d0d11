import { useCallback, useEffect, useRef, useState } from 'react';

import type { CameraPermission, CameraPermissionState } from './cameraTypes';

interface CameraQueries {
  getCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
  hasBackCamera(): Promise<boolean>;
}

/**
 * The camera's two hooks over a side's own queries (the phone's or the browser stand-in's):
 * the permission, read once at mount and updated by each request in the same instance, and
 * the back camera's presence (null until known).
 */
export function createCameraHooks(queries: CameraQueries) {
  function useCameraPermission(): CameraPermissionState {
    const [permission, setPermission] = useState<CameraPermission | null>(null);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      void queries.getCameraPermission().then((answer) => {
        if (mounted.current) setPermission(answer);
      });
      return () => {
        mounted.current = false;
      };
    }, []);
    const requestPermission = useCallback(async () => {
      const answer = await queries.requestCameraPermission();
      if (mounted.current) setPermission(answer);
      return answer;
    }, []);
    return { permission, requestPermission };
  }

  function useBackCamera(): boolean | null {
    const [present, setPresent] = useState<boolean | null>(null);
    useEffect(() => {
      let alive = true;
      void queries.hasBackCamera().then((answer) => {
        if (alive) setPresent(answer);
      });
      return () => {
        alive = false;
      };
    }, []);
    return present;
  }

  return { useCameraPermission, useBackCamera };
}
