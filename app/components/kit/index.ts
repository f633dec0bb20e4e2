// Screens take the kit's controls from here, so theme and accessibility defaults have one home.
// Each control has a module of its own beside this one, reaching into the package's folder for
// that control: the package's index pulls in every control, and a module on the start path (the
// shell, the first tab) imports the one control it needs from its module, so that the web page
// does not load the form, picker and list code before the first screen. They name the package's
// CommonJS copy (lib/), which its main field gives devices and jest; the web build takes the same
// control from es/ (see metro.config.js).
export { ActionSheet } from './ActionSheet';
export { Badge } from './Badge';
export { Button } from './Button';
export { Carousel } from './Carousel';
export { Checkbox } from './Checkbox';
export { DatePicker } from './DatePicker';
export { Form } from './Form';
export { InputItem } from './InputItem';
export { List } from './List';
export { Modal } from './Modal';
export { Picker } from './Picker';
export { Provider } from './Provider';
export { Radio } from './Radio';
export { SearchBar } from './SearchBar';
export { Switch } from './Switch';
export { Tabs } from './Tabs';
export { Tag } from './Tag';
export { TextareaItem } from './TextareaItem';
