import type { Picture } from '../core/config/Picture';
import {
  ContentSourceResponse,
  type ContentSource,
} from '../screens/gallery/ContentSourceResponse';

type Answer = ReadonlyArray<Picture> | Error | Promise<ReadonlyArray<Picture>>;

/** A content source that downloads: each fetch takes the next answer, an error fails it. */
export function sourceAnswering(...answers: Answer[]): ContentSource<Picture> {
  return {
    async fetch() {
      const answer = answers.shift();
      if (answer === undefined) throw new Error('no answer scripted');
      if (answer instanceof Error) throw answer;
      return new ContentSourceResponse(await answer);
    },
  };
}
