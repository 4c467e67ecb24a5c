export {default as HomeScreen} from './HomeScreen';
export {default} from './HomeScreen';
