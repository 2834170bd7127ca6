import type { WrittenItem } from '../../lib/written-items';

/** More on the functional styles and the publicist forms. */

const STYLES =
  'Funkční styly: prostěsdělovací (běžná komunikace), odborný (věcně vysvětluje, termíny), publicistický (zprávy a komentáře v médiích), administrativní (úřední písemnosti), umělecký (literatura), řečnický (projevy).';
const PRESS =
  'Publicistický styl: zpráva věcně informuje, komentář hodnotí, reportáž živě líčí, co autor viděl na místě, fejeton je vtipný text o všedním tématu, interview je rozhovor.';

export const MORE_STYLES: WrittenItem[] = [
  {
    ask: 'Ke kterému funkčnímu stylu patří báseň o podzimu?',
    options: ['umělecký', 'odborný', 'administrativní'],
    difficulty: 6,
    hint: STYLES,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří rozhovor rodiny u večeře?',
    options: ['prostěsdělovací', 'řečnický', 'odborný'],
    difficulty: 6,
    hint: STYLES,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří učebnice dějepisu?',
    options: ['odborný', 'umělecký', 'prostěsdělovací'],
    difficulty: 7,
    hint: STYLES,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří novinový článek o výsledcích voleb?',
    options: ['publicistický', 'umělecký', 'administrativní'],
    difficulty: 7,
    hint: STYLES,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří kupní smlouva?',
    options: ['administrativní', 'publicistický', 'umělecký'],
    difficulty: 8,
    hint: STYLES,
  },
  {
    ask: 'Napiš, ke kterému funkčnímu stylu patří žádost a životopis.',
    typed: ['administrativní', 'administrativní styl'],
    difficulty: 8,
    hint: STYLES,
  },
  {
    ask: 'Co je typické pro umělecký styl?',
    options: [
      'obrazná pojmenování a citově zabarvená slova',
      'ustálené úřední obraty',
      'tabulky a čísla jednací',
    ],
    difficulty: 8,
    hint: STYLES,
  },
  {
    ask: 'Co je typické pro prostěsdělovací styl?',
    options: [
      'hovorové výrazy, nepřipravenost a citová zabarvenost',
      'odborné termíny a přesné definice',
      'pevná úprava a razítko',
    ],
    difficulty: 8,
    hint: STYLES,
  },
  {
    ask: 'Jak se nazývá nadpis novinového článku?',
    options: ['titulek', 'podpis', 'oslovení'],
    difficulty: 7,
    hint: 'Titulek má čtenáře zaujmout a říct, o čem článek je; pod ním bývá perex, krátké shrnutí.',
  },
  {
    ask: 'Na které otázky odpovídá dobrá zpráva?',
    options: ['kdo, co, kdy, kde, jak a proč', 'co si o tom myslí autor', 'jak se autor cítil'],
    difficulty: 7,
    hint: PRESS,
  },
  {
    ask: 'Jak se nazývá publicistický útvar, v němž autor živě líčí, co sám zažil na místě události?',
    options: ['reportáž', 'zpráva', 'výklad'],
    difficulty: 9,
    hint: PRESS,
  },
  {
    ask: 'Který útvar nepatří k publicistickému stylu?',
    options: ['žádost', 'zpráva', 'fejeton', 'reportáž'],
    difficulty: 8,
    hint: `${PRESS} Žádost patří k administrativnímu stylu.`,
  },
  {
    ask: 'Který útvar patří k řečnickému stylu?',
    options: ['proslov', 'inzerát', 'životopis'],
    difficulty: 8,
    hint: `${STYLES} Proslov, přednáška a diskusní příspěvek jsou veřejné mluvené projevy.`,
  },
  {
    ask: 'Označ slova, která jsou odborné termíny.',
    marks:
      'Rostliny {vytvářejí} v listech {*fotosyntézou} cukry; k tomu {potřebují} {*chlorofyl}, vodu a {světlo}.',
    key: 'odborne-terminy',
    difficulty: 8,
    hint: `${STYLES} Fotosyntéza a chlorofyl jsou termíny přírodopisu; vytvářet, potřebovat a světlo jsou běžná slova.`,
  },
];
