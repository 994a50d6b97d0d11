/** Escapes a value for HTML text and for double-quoted attribute values. */
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Plain Base64 text: the only picture the page takes. */
const PLAIN_BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const isPlainBase64 = (text: string): boolean => PLAIN_BASE64.test(text);

const WARN = '\u26A0\uFE0F ';

export interface EmergencyPageInput {
  /** The QR picture, PNG in Base64 without a data-address prefix. */
  picture: string;
  /** Address of the brand logo in the header band. */
  logoUrl: string;
  /** The product's site address shown in the header band. */
  siteAddress: string;
}

/**
 * The printable page of the emergency QR. Only the picture, the logo address and the site address
 * go in, each escaped; a picture that is not plain Base64 gives no page (throws).
 */
export function buildEmergencyPage({ picture, logoUrl, siteAddress }: EmergencyPageInput): string {
  if (!isPlainBase64(picture)) throw new Error('la imagen del QR no es Base64');
  const title = 'text-align:center;font-weight:bold;font-size:25px;color:#2b2c6d;';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<style>
body { font-family: Arial, sans-serif; margin: 30px; }
.row { display: flex; width: 800px; }
.col { width: 50%; box-sizing: border-box; padding: 0 16px; }
.left { border-right: 2px dashed rgb(54, 53, 53); }
.band { height: 55px; border-radius: 15px 15px 0 0; background: #d7f200; color: #2b2c6d; display: flex; align-items: center; justify-content: space-between; padding: 0 12px; }
.band img { height: 95%; }
.band span { font-size: 10px; }
.title { ${title} }
.qr { display: block; margin: 0 auto; width: 300px; height: 300px; }
.gap { margin-top: 50px; }
</style>
</head>
<body>
<div class="row">
<div class="col left">
<div class="band"><img src="${escapeHtml(logoUrl)}" alt="" /><span>${escapeHtml(siteAddress)}</span></div>
<p class="title">QR de emergencia</p>
<img class="qr" src="data:image/png;base64,${picture}" alt="Imagen en Base64" />
<p class="gap">En caso de hurto o perdida de tu vehículo, escanea este código QR desde cualquier dispositivo móvil. Este te direccionara al sitio web de Corvana Velmora, donde podrás ver la ubicación en tiempo real  de tu vehículo o apagarlo remotamente.</p>
</div>
<div class="col">
<p class="title">!Recuerda!</p>
<p>${WARN}El código QR tiene una vigencia de 24 horas después de escaneado.</p>
<p>${WARN}Guarda el código QR en un lugar seguro.</p>
<p>${WARN}Una vez usado el QR debes volver a iniciar sesión en tu teléfono.</p>
<p class="title gap">Instrucciones de uso</p>
<p>1. Abre la cámara o una aplicación en tu dispositivo móvil que te permita leer el codigo QR.</p>
<p>2. Enfoca bien el código QR.</p>
<p>3. El código QR te direccionara al sitio web de Corvana Velmora donde podrás ver tu vehículo y usar el botón de apagado de moto de ser necesario.</p>
</div>
</div>
</body>
</html>`;
}

/** The shared file's name, in the folder where the printer put its file. */
export const EMERGENCY_PDF_NAME = 'velmora_qr_emergencia_.pdf';

export const sharedPathOf = (printedUri: string): string =>
  printedUri.slice(0, printedUri.lastIndexOf('/') + 1) + EMERGENCY_PDF_NAME;
