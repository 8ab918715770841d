import { sendEarly } from '../../shell/request/earlyRequest';
import '../services/catalogue';

/**
 * The 分类 tab's tree (`list`), asked for ahead of the tab's first showing; the tab takes the answer
 * when it mounts, as its own first load.
 */
export function requestCategoryTreeEarly(): void {
  sendEarly('list', {});
}
