/** The bottom bar's place in the dashboard screens; it draws nothing yet. */
export default function Navbar(_props: Record<string, unknown>) {
  return null;
}
