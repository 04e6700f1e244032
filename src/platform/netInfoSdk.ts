// The network library behind one module, so that its import() is a chunk with a name of its own.
export { default as NetInfo } from '@react-native-community/netinfo';
