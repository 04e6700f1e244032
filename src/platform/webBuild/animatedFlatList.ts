import { AnimatedFlatList } from './leftOut';

export default AnimatedFlatList;
