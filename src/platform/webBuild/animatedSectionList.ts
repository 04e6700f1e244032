import { AnimatedSectionList } from './leftOut';

export default AnimatedSectionList;
