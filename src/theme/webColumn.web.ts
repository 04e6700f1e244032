export { WEB_COLUMN_MAX_WIDTH as WEB_COLUMN_WIDTH } from './metrics.web';
