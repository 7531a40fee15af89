import { StateHolder } from '../../platform/stateHolder';

export interface MediaStatusState {
  readonly status: string | null;
}

/** The media player's status as the route observer sees it. */
export class MediaStatusCubit extends StateHolder<MediaStatusState> {
  constructor() {
    super({ status: null });
  }

  update(status: string | null): void {
    this.emit({ status });
  }
}
