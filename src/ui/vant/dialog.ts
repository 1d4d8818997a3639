// Vant's dialog component with its styles, loaded when a page first places it (see ../lazyVant.ts).
import 'vant/es/dialog/style';
export { Dialog as default } from 'vant/es/dialog';
