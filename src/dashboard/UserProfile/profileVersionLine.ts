/**
 * The profile's version line: "Velmora V...", the app version, " - O.SX", a blank and the build's
 * version code (the build number on iOS), for example "Velmora V...1.2.3 - O.SX 45".
 */
export function profileVersionLine(appVersion: string, buildNumber: string): string {
  return `Velmora V...${appVersion} - O.SX ${buildNumber}`;
}
