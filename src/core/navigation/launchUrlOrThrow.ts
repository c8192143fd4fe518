import { ports } from '../ports';

/** Opens the URL with the launcher's defaults; fails when the launcher cannot open it. */
export async function launchUrlOrThrow(url: string): Promise<void> {
  const launcher = ports().urlLauncher;
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
