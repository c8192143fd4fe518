/*
 * Describes the stages of a wallpaper request as classes whose `props` list the values that set
 * one instance apart from another of its class.
 */
import type { Equatable } from '../../platform/state';
import { wallpaperTexts } from './wallpaperTexts';

export abstract class WallpaperSetterState implements Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class WallpaperSetterIdleState extends WallpaperSetterState {}

export class WallpaperSetterBusyState extends WallpaperSetterState {}

export class WallpaperSetterDoneState extends WallpaperSetterState {
  constructor(readonly answer: string) {
    super();
    // Frozen only after the field is assigned, so a state already emitted cannot change under its
    // listeners.
    Object.freeze(this);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.answer];
  }
}

export class WallpaperSetterFailedState extends WallpaperSetterState {
  readonly message = wallpaperTexts.serviceError;

  override get props(): ReadonlyArray<unknown> {
    return [this.message];
  }
}
