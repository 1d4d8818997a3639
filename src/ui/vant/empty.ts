// Vant's empty state with its styles, loaded when a page first places it (see ../lazyVant.ts).
import 'vant/es/empty/style';
export { Empty as default } from 'vant/es/empty';
