// Stands in for '@expo/vector-icons/MaterialCommunityIcons' where
// react-native-paper asks for it (see metro.config.js), so that icon set's
// glyph map and font stay out of the app: Paper's components draw their icons
// through the app's MaterialIcons-based source instead. Paper reads the
// module's default export, so this one file has one.
import { PaperIcon } from './paper_icon';

export default PaperIcon;
