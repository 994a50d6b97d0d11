import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '../../core/settings/settings';
import { shareFile } from '../../platform/fileSharing';
import { fileSystem } from '../../platform/fileSystem';
import { printToFile } from '../../platform/printing';
import { describeError, log } from '../../services/logger';
import { buildEmergencyPage, sharedPathOf } from './emergencyPage';

/** The QR view's drawing as the QR library hands it out. */
export interface QrDrawing {
  toDataURL(callback: (base64: string) => void): void;
}

/** Delay between the QR appearing and its picture being exported, ms. */
export const EXPORT_DELAY_MS = 300;

const exportPicture = (drawing: QrDrawing): Promise<string> =>
  new Promise((resolve, reject) => {
    try {
      drawing.toDataURL(resolve);
    } catch (error) {
      reject(error);
    }
  });

/**
 * The QR picture and the printable page: the picture is exported 300 ms after the link is set with
 * the drawing there, and 300 ms after the drawing is handed over; "Descargar PDF" prints the page,
 * gives the file its fixed name in the printer's folder and shares it.
 */
export function useEmergencyPdf(link: string) {
  const [picture, setPicture] = useState('');
  const drawingRef = useRef<QrDrawing | null>(null);
  const pictureRef = useRef('');
  const linkRef = useRef(link);

  const keepPicture = useCallback((base64: string) => {
    pictureRef.current = base64;
    setPicture(base64);
  }, []);

  const getDataURL = useCallback(() => {
    const drawing = drawingRef.current;
    if (!drawing) return;
    exportPicture(drawing).then(keepPicture, (error: unknown) =>
      log.error('Error al generar el base64 del QR:', describeError(error)),
    );
  }, [keepPicture]);

  useEffect(() => {
    linkRef.current = link;
    if (link === '' || !drawingRef.current) return undefined;
    const timer = setTimeout(getDataURL, EXPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [link, getDataURL]);

  const setDrawing = useCallback(
    (drawing: QrDrawing | null) => {
      if (!drawing || drawing === drawingRef.current) return;
      drawingRef.current = drawing;
      if (linkRef.current !== '' && pictureRef.current === '') setTimeout(getDataURL, EXPORT_DELAY_MS);
    },
    [getDataURL],
  );

  const sharePdf = useCallback(async (path: string) => {
    try {
      await shareFile(path, { mimeType: 'application/pdf', dialogTitle: 'QR de emergencia' });
    } catch (error) {
      log.error('Error sharing PDF:', describeError(error));
    }
  }, []);

  const generatePdf = useCallback(async () => {
    let base64 = pictureRef.current;
    if (base64 === '') {
      log.error('Error: No se ha generado la imagen base64 del QR');
      const drawing = drawingRef.current;
      if (!drawing) {
        log.error('Error: La referencia al QR no existe');
        return;
      }
      try {
        base64 = await exportPicture(drawing);
      } catch (error) {
        log.error('Error al generar el base64 del QR:', describeError(error));
        return;
      }
      keepPicture(base64);
    }
    let target: string;
    try {
      const html = buildEmergencyPage({
        picture: base64,
        logoUrl: settings.emergencyPdfLogoUrl,
        siteAddress: settings.siteAddress,
      });
      const { uri } = await printToFile(html);
      target = sharedPathOf(uri);
      if (target !== uri) await fileSystem.moveFile(uri, target);
    } catch (error) {
      log.error('Error al generar PDF:', describeError(error));
      return;
    }
    await sharePdf(target);
  }, [keepPicture, sharePdf]);

  return { picture, setDrawing, generatePdf };
}
