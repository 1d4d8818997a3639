// The category templates by the record's `comName`: the one table of the category content.
// Each entry loads its template lazily, so the tab fetches only the template it draws. The
// layouts the editor also offers ("columnTem", "flexGroupTem", "flexTwoTem", "slideTem",
// "leftAsideTem", "secondPicTem") have no entry yet and draw nothing.
import { lazyTable } from '@/ui/diy/lazyTable';

const table = lazyTable({
  oneLevelTopNav: () => import('./oneLevelTopNav.vue'),
  firstPicTem: () => import('./firstPicTem.vue'),
  secondTopTem: () => import('./secondTopTem.vue'),
});

/** The template drawn for a `comName`, or `null` for a value the table does not know. */
export const classifyTemplateFor = table.lookup;
export const classifyTemplateNames = table.names;
