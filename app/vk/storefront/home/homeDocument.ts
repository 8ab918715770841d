import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../shell/Images';
import { arrivedEarly, sendEarly } from '../../shell/request/earlyRequest';
import type { ApiReply } from '../../shell/request/post';
import { HOME_DOCUMENT } from '../services/decoration';

/**
 * At start-up, once the request header is made: the mall document is asked for while the client
 * is evaluated and draws, and the home page, created in its first drawing, takes its answer.
 */
export function requestHomeDocumentEarly(): void {
  sendEarly('projectcontent', HOME_DOCUMENT);
}

/** The answer to that request when it has already arrived (it stays there for the home to take). */
export function homeDocumentArrived(): ApiReply | undefined {
  return arrivedEarly('projectcontent', HOME_DOCUMENT);
}

/** The shipped pictures that the home page draws above its floors (the search bar's icon). */
export function homePictures(): ImageSourcePropType[] {
  return [Images.message_search_icon()];
}
