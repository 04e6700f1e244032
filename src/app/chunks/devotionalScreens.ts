export { default as DevotionalMenuScreen } from '../../screens/devotional/DevotionalMenuScreen';
export { default as TopicViewerScreen } from '../../screens/devotional/TopicViewerScreen';
export { default as HymnReaderScreen } from '../../screens/devotional/HymnReaderScreen';
export { HymnRoute } from '../HymnRoute';
