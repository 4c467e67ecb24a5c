/** Stand-in until the screen lands. */
export {PlaceholderScreen as default} from '../../../components/navigation';
