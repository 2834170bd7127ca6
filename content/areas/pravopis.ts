import { category } from '../dsl';

export default category({
  key: 'pravopis',
  lead: '010',
  name: 'Pravopis',
  summary: 'Psaní i/y, vyjmenovaná slova, koncovky, shoda a další pravopisné jevy.',
  grades: [1, 10],
  uuid: '7a69d6a2-fe19-42c1-99fd-21c0f40087eb',
  children: [],
});
