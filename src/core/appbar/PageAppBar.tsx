import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { TextStyle } from '../../platform/theme/paint';
import { AppBarTitle } from './AppBarTitle';

export interface PageAppBarProps {
  /** The control before the title: back, or close. */
  readonly leading: ReactNode;
  readonly title: string;
  /** The theme's app-bar title style (`appBarStyleOf`), where it sets one. */
  readonly titleStyle: TextStyle | undefined;
  /** Absolute lies over the page (the viewer's pictures); static takes its place above it. */
  readonly position: 'absolute' | 'static';
}

/** The app bar of a page pushed without a screen frame: a leading control and the title. */
export function PageAppBar({ leading, title, titleStyle, position }: PageAppBarProps) {
  return (
    <AppBar position={position}>
      <Toolbar>
        {leading}
        <AppBarTitle title={title} style={titleStyle} />
      </Toolbar>
    </AppBar>
  );
}
