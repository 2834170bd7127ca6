import { category } from '../dsl';
import ctyrleta from './prijimacky/ctyrleta';
import maturita from './prijimacky/maturita';
import osmileta from './prijimacky/osmileta';
import sestileta from './prijimacky/sestileta';

/** The exam branch: one file per exam set under prijimacky/, sharing exam-items. */
export default category({
  key: 'prijimacky',
  lead: '090',
  name: 'Přijímačky a maturita',
  summary: 'Vzorové úlohy k přijímacím zkouškám a k maturitnímu didaktickému testu.',
  grades: [5, 10],
  uuid: '82106d5d-4624-4e29-adaa-febc4cfbc8a9',
  children: [osmileta, sestileta, ctyrleta, maturita],
});
