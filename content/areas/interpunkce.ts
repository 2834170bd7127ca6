import { category, choice, selector, text, type TaskSource } from '../dsl';
import { commaTasks } from '../lib/commas';
import {
  konecVety,
  narocna,
  nekolikanasobny,
  osloveni,
  primaRec,
  spojky,
  vedlejsi,
  vsuvka,
} from '../data/interpunkce';
import {
  narocnaDalsi,
  nekolikanasobnyDalsi,
  osloveniDalsi,
  spojkyDalsi,
  vedlejsiDalsi,
  vsuvkaDalsi,
} from '../data/interpunkce-souveti';
import { carkyVTextu } from '../data/interpunkce-texty';

const MARK_NAMES = { '.': 'tečka', '?': 'otazník', '!': 'vykřičník' } as const;

const KONEC_HINT =
  'Za oznamovací větou píšeme tečku, za tázací větou otazník a za zvolací nebo rozkazovací větou vykřičník.';

/** Which mark ends a sentence: choose it, type it, or mark the questions among three sentences. */
function sentenceEndTasks(): TaskSource[] {
  const options = ['.', '?', '!'];
  return konecVety.map(([sentence, mark, difficulty], index): TaskSource => {
    const base = { key: sentence, difficulty, hint: KONEC_HINT };
    switch (index % 3) {
      case 0:
        return choice({
          ...base,
          text: `Které znaménko patří na konec věty?\n\n${sentence}_`,
          options,
          correct: options.indexOf(mark),
        });
      case 1:
        return text({
          ...base,
          text: `Napiš znaménko, které patří na konec věty.\n\n${sentence}_`,
          correct: mark,
        });
      default: {
        // The sentence with two neighbours: mark every one that is a question.
        const group = [konecVety[index - 2], konecVety[index - 1], konecVety[index]];
        return selector({
          ...base,
          text: 'Označ věty, za které patří otazník.',
          selector: group.map(([words, end]) => `{${end === '?' ? '*' : ''}${words}}`).join(' '),
          corrected: group.map(([words, end]) => `${words}${end}`).join(' '),
        });
      }
    }
  });
}

export default category({
  key: 'interpunkce',
  lead: '020',
  name: 'Interpunkce',
  summary: 'Znaménka na konci vět, čárky a přímá řeč.',
  grades: [1, 10],
  children: [
    category({
      key: 'konec-vety',
      lead: '010',
      name: 'Znaménka na konci věty',
      summary: `Kdy píšeme ${Object.values(MARK_NAMES).join(', ')}.`,
      grades: [1, 3],
      tasks: sentenceEndTasks(),
    }),
    category({
      key: 'carka-v-souveti',
      lead: '020',
      name: 'Čárka v souvětí',
      summary: 'Čárka mezi větami souvětí.',
      grades: [4, 10],
      children: [
        category({
          key: 'spojky',
          lead: '010',
          name: 'Čárka před spojkami',
          summary: 'ale, protože, a proto, nebo…',
          grades: [4, 9],
          tasks: [
            ...commaTasks(
              spojky,
              'Věty v souvětí oddělujeme čárkou. Před a, i, ani a nebo v poměru slučovacím ji nepíšeme; píšeme ji ale ve spojení a proto, a tak, a přesto, a tudíž, a to, před druhou částí dvojic buď – nebo, ani – ani, jednak – jednak a před vylučovacím nebo, kde platí jen jedna z možností (Půjdeme do kina, nebo zůstaneme doma?).',
            ),
            ...commaTasks(spojkyDalsi, null),
          ],
        }),
        category({
          key: 'vedlejsi-vety',
          lead: '020',
          name: 'Čárka u vedlejších vět',
          summary: 'že, který, když, aby…',
          grades: [5, 10],
          tasks: [
            ...commaTasks(
              vedlejsi,
              'Vedlejší větu oddělujeme od věty hlavní čárkou; vložená vedlejší věta má čárku na začátku i na konci.',
            ),
            ...commaTasks(vedlejsiDalsi, null),
          ],
        }),
        category({
          key: 'narocna-souveti',
          lead: '030',
          name: 'Čárky v náročných souvětích',
          summary: 'Souvětí s několika vedlejšími větami.',
          grades: [8, 10],
          tasks: [
            ...commaTasks(
              narocna,
              'Každou vedlejší větu oddělujeme čárkou; vložená vedlejší věta má čárku z obou stran. Mezi hlavními větami píšeme čárku, pokud je nespojuje slučovací a, i, ani či nebo ve smyslu libovolné volby; vylučovací nebo, kde platí jen jedna možnost, čárku má (Pospěš si, nebo ti ujede vlak).',
            ),
            ...commaTasks(narocnaDalsi, null),
          ],
        }),
      ],
    }),
    category({
      key: 'carka-ve-vete-jednoduche',
      lead: '030',
      name: 'Čárka ve větě jednoduché',
      summary: 'Výčty, oslovení, vsuvky a přístavky.',
      grades: [4, 10],
      children: [
        category({
          key: 'nekolikanasobny-clen',
          lead: '010',
          name: 'Několikanásobný větný člen',
          summary: 'Výčet slov oddělujeme čárkou.',
          grades: [4, 8],
          tasks: [
            ...commaTasks(
              nekolikanasobny,
              'Členy výčtu oddělujeme čárkou; před a, i, nebo čárku nepíšeme. Píšeme ji před ale, a přesto, a dokonce, a to a před druhou částí dvojic buď – nebo, ani – ani, nejen – ale i.',
            ),
            ...commaTasks(nekolikanasobnyDalsi, null),
          ],
        }),
        category({
          key: 'osloveni-citoslovce',
          lead: '020',
          name: 'Oslovení a citoslovce',
          summary: 'Petře, pojď sem. Au, to bolí!',
          grades: [4, 8],
          tasks: [
            ...commaTasks(
              osloveni,
              'Oslovení, citoslovce a slova ano a ne oddělujeme od ostatních slov věty čárkou.',
            ),
            ...commaTasks(osloveniDalsi, null),
          ],
        }),
        category({
          key: 'vsuvka-pristavek',
          lead: '030',
          name: 'Vsuvka, přístavek a vytčený člen',
          summary: 'Praha, hlavní město Česka, leží na Vltavě.',
          grades: [7, 10],
          tasks: [
            ...commaTasks(
              vsuvka,
              'Přístavek a vsuvku oddělujeme čárkami z obou stran; čárkou oddělujeme i vytčený člen a výrazy jako a to, totiž, například.',
            ),
            ...commaTasks(vsuvkaDalsi, null),
          ],
        }),
      ],
    }),
    category({
      key: 'carky-v-textu',
      lead: '035',
      name: 'Čárky v souvislém textu',
      summary: 'Všechny čárky v krátkém odstavci.',
      grades: [6, 10],
      // The pupil places every comma of the paragraph, so the one form is marking the words.
      tasks: commaTasks(carkyVTextu, null, ['selector']),
    }),
    category({
      key: 'prima-rec',
      lead: '040',
      name: 'Přímá řeč',
      summary: 'Uvozovky, čárky a dvojtečka v přímé řeči.',
      grades: [4, 8],
      tasks: commaTasks(
        primaRec,
        'Stojí-li přímá řeč před uvozovací větou, píšeme za ni čárku uvnitř uvozovek; končí-li otazníkem nebo vykřičníkem, čárka se nepíše. Uvozovací věta vložená do přímé řeči má čárku z obou stran. Stojí-li uvozovací věta před přímou řečí, píšeme za ní dvojtečku.',
      ),
    }),
  ],
});
