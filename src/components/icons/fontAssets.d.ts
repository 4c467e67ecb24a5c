/* The address of the web build's subset icon font (vite.config.mts). */
declare module 'virtual:korvani-icon-font' {
  const url: string;
  export default url;
}

/* The icon-set builder, taken from its source so it shares the app's JSX setup. */
declare module 'react-native-vector-icons/lib/create-icon-set' {
  import type {createIconSet} from 'react-native-vector-icons';
  const create: typeof createIconSet;
  export default create;
}
