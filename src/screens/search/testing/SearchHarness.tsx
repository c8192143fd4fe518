import type { ReactNode } from 'react';
import { Navigator, type NavigatorKey } from '../../../platform/navigation';
import { lightTestScheme } from '../../../platform/theme/testColorSchemes';
import { themeFromColorScheme } from '../../../platform/theme/themeFromColorScheme';
import { ThemeView } from '../../../platform/theme/ThemeView';

const theme = themeFromColorScheme(lightTestScheme, 'web');

/**
 * A themed navigator whose first route "/" is a plain home page and "/screen" draws `screen`;
 * every other route in `otherRoutes` draws its name.
 */
export function SearchHarness({
  screen,
  initialRoute = '/screen',
  otherRoutes = [],
  navigatorKey,
}: {
  readonly screen: () => ReactNode;
  readonly initialRoute?: string;
  readonly otherRoutes?: ReadonlyArray<string>;
  readonly navigatorKey?: NavigatorKey;
}) {
  const routes = new Map<string, () => ReactNode>([
    ['/', () => <p>Home page</p>],
    ['/screen', screen],
    ...otherRoutes.map((name) => [name, () => <p>{`${name} page`}</p>] as const),
  ]);
  return (
    <ThemeView data={theme}>
      <Navigator routes={routes} initialRoute={initialRoute} navigatorKey={navigatorKey} />
    </ThemeView>
  );
}
