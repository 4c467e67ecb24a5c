/* Font files imported as asset addresses by the web bundler. */
declare module '*.ttf?url' {
  const url: string;
  export default url;
}

/* The icon-set builder, taken from its source so it shares the app's JSX setup. */
declare module 'react-native-vector-icons/lib/create-icon-set' {
  import type {createIconSet} from 'react-native-vector-icons';
  const create: typeof createIconSet;
  export default create;
}
