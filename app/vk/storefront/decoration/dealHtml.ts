export { dealHtml } from '../../shell/utils/html';
