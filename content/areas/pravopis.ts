import { category } from '../dsl';
import { MORE_PREPOSITIONS } from '../data/tvary-a-vety-dalsi';
import { writtenTasks } from '../lib/written-items';
import { gapTasks, proofTasks, type GapItem } from '../lib/gaps';
import { dvojice, mekke, prejata, pribuzna, tvrde } from '../data/iy';
import { nezivotne, souhrn, stredni, zenske, zivotne } from '../data/koncovky';
import {
  beVePe,
  meMne,
  parKonec,
  parUvnitr,
  predlozkySZ,
  predponaVz,
  predponySZ,
  uU,
  zdvojene,
} from '../data/pravopis';
import { shoda } from '../data/shoda';
import {
  vyjmenovanaB,
  vyjmenovanaL,
  vyjmenovanaM,
  vyjmenovanaP,
  vyjmenovanaS,
  vyjmenovanaV,
  vyjmenovanaZ,
  vyjmenovanaHint,
} from '../data/vyjmenovana';
import { velkaInstituce, velkaOsoby, velkaVeta, velkaZemepis } from '../data/velka';
import { adjektivaMekka, adjektivaPrivlastnovaci, adjektivaTvrda } from '../data/adjektiva';

const IY = 'Doplň i/í, nebo y/ý.';

const vyjmenovanaLetter = (letter: string, lead: string, items: GapItem[], uuid?: string) =>
  category({
    key: letter.toLowerCase(),
    lead,
    name: `Vyjmenovaná slova po ${letter}`,
    summary: `Slova, ve kterých po ${letter} píšeme y/ý, a slova s nimi příbuzná.`,
    grades: [3, 9],
    ...(uuid ? { uuid } : {}),
    tasks: gapTasks(items, { ask: IY, hint: vyjmenovanaHint }),
  });

export default category({
  key: 'pravopis',
  lead: '010',
  name: 'Pravopis',
  summary: 'Psaní i/y, vyjmenovaná slova, koncovky, shoda a další pravopisné jevy.',
  grades: [1, 10],
  uuid: '7a69d6a2-fe19-42c1-99fd-21c0f40087eb',
  children: [
    category({
      key: 'psani-i-y',
      lead: '010',
      name: 'Psaní i/y',
      summary: 'Kdy píšeme i a kdy y.',
      grades: [1, 10],
      children: [
        category({
          key: 'tvrde-souhlasky',
          lead: '010',
          name: 'Po tvrdých souhláskách',
          summary: 'Po h, ch, k, r, d, t, n píšeme y/ý.',
          grades: [1, 3],
          tasks: gapTasks(tvrde, {
            ask: IY,
            hint: 'Po tvrdých souhláskách h, ch, k, r, d, t, n píšeme y/ý (chyba, rytíř, dýně). Slabiky di, ti, ni čteme měkce (divadlo, ticho, nic); i po h, ch, k, r nebo tvrdě čtené di, ti, ni mají jen některá přejatá slova (kino, chirurg, diktát).',
          }),
        }),
        category({
          key: 'mekke-souhlasky',
          lead: '020',
          name: 'Po měkkých souhláskách',
          summary: 'Po ž, š, č, ř, c, j, ď, ť, ň píšeme i/í.',
          grades: [1, 3],
          tasks: gapTasks(mekke, {
            ask: IY,
            hint: 'Po měkkých souhláskách ž, š, č, ř, c, j, ď, ť, ň píšeme i/í.',
          }),
        }),
        category({
          key: 'vyjmenovana-slova',
          lead: '030',
          name: 'Vyjmenovaná slova',
          summary: 'Po obojetných souhláskách b, l, m, p, s, v, z.',
          grades: [3, 9],
          children: [
            vyjmenovanaLetter('B', '010', vyjmenovanaB, '4bbb6a6e-1b22-4973-9885-15342a9aef30'),
            vyjmenovanaLetter('L', '020', vyjmenovanaL),
            vyjmenovanaLetter('M', '030', vyjmenovanaM),
            vyjmenovanaLetter('P', '040', vyjmenovanaP),
            vyjmenovanaLetter('S', '050', vyjmenovanaS),
            vyjmenovanaLetter('V', '060', vyjmenovanaV),
            vyjmenovanaLetter('Z', '070', vyjmenovanaZ),
          ],
        }),
        category({
          key: 'slova-pribuzna',
          lead: '040',
          name: 'Slova příbuzná a dvojice slov',
          summary: 'Slova odvozená od vyjmenovaných slov a slova, která zní stejně.',
          grades: [5, 9],
          children: [
            category({
              key: 'pribuzna',
              lead: '010',
              name: 'Slova příbuzná',
              summary: 'Příbuzná slova se píší stejně jako vyjmenované slovo.',
              grades: [5, 8],
              tasks: gapTasks(pribuzna, { ask: IY, hint: vyjmenovanaHint }),
            }),
            category({
              key: 'dvojice',
              lead: '020',
              name: 'Slova, která zní stejně',
              summary: 'být × bít, mýt × mít, výr × vír a další dvojice.',
              grades: [6, 9],
              tasks: gapTasks(dvojice, {
                ask: IY,
                hint: 'Stejně znějící slova rozlišíme podle významu: vyjmenovaná slova a slova příbuzná píšeme s y/ý, ostatní s i/í.',
              }),
            }),
          ],
        }),
        category({
          key: 'koncovky-podstatnych-jmen',
          lead: '050',
          name: 'Koncovky podstatných jmen',
          summary: 'Koncovky podle rodu a vzoru.',
          grades: [4, 9],
          children: [
            category({
              key: 'muzsky-zivotny',
              lead: '010',
              name: 'Rod mužský životný',
              summary: 'Vzory pán a muž.',
              grades: [4, 9],
              tasks: gapTasks(zivotne, {
                ask: 'Doplň koncovku.',
                hint: 'Podle vzoru pán píšeme v 1. pádě množného čísla -i (páni), ve 4. a 7. pádě -y (vidím pány, s pány); podle vzoru muž píšeme v 7. pádě -i (s muži) a v 6. pádě -ích (o mužích).',
              }),
            }),
            category({
              key: 'muzsky-nezivotny',
              lead: '020',
              name: 'Rod mužský neživotný',
              summary: 'Vzory hrad a stroj.',
              grades: [4, 9],
              tasks: gapTasks(nezivotne, {
                ask: 'Doplň koncovku.',
                hint: 'Podle vzoru hrad píšeme v 1., 4. a 7. pádě množného čísla -y (hrady, s hrady) a v 6. pádě obvykle -ech (na sloupech); podle vzoru stroj píšeme v 7. pádě -i (se stroji).',
              }),
            }),
            category({
              key: 'zensky',
              lead: '030',
              name: 'Rod ženský',
              summary: 'Vzory žena, růže, píseň a kost.',
              grades: [4, 9],
              tasks: gapTasks(zenske, {
                ask: 'Doplň koncovku.',
                hint: 'Podle vzoru žena píšeme v 2. pádě jednotného čísla a v 1. a 4. pádě množného čísla -y (bez vody, knihy), v 7. pádě -ami (s knihami); podle vzoru růže -e (lavice), podle vzorů píseň a kost -i nebo -í (kosti, myši, mnoho věcí, věží).',
              }),
            }),
            category({
              key: 'stredni',
              lead: '040',
              name: 'Rod střední',
              summary: 'Vzory město, moře, kuře a stavení.',
              grades: [4, 9],
              tasks: gapTasks(stredni, {
                ask: 'Doplň koncovku.',
                hint: 'V 7. pádě množného čísla píšeme podle vzoru město a kuře -y (s městy, s kuřaty), podle vzoru moře -i (s moři) a podle vzoru stavení -mi (se staveními); v 6. pádě jednotného čísla podle vzoru moře -i (v moři), v 6. pádě množného čísla podle vzoru kuře -ech (o kuřatech).',
              }),
            }),
          ],
        }),
        category({
          key: 'koncovky-pridavnych-jmen',
          lead: '060',
          name: 'Koncovky přídavných jmen',
          summary: 'Přídavná jména tvrdá, měkká a přivlastňovací.',
          grades: [5, 9],
          children: [
            category({
              key: 'tvrda',
              lead: '010',
              name: 'Přídavná jména tvrdá',
              summary: 'Vzor mladý.',
              grades: [5, 9],
              tasks: gapTasks(adjektivaTvrda, { ask: 'Doplň koncovku přídavného jména.' }),
            }),
            category({
              key: 'mekka',
              lead: '020',
              name: 'Přídavná jména měkká',
              summary: 'Vzor jarní.',
              grades: [5, 9],
              tasks: gapTasks(adjektivaMekka, {
                ask: 'Doplň koncovku přídavného jména.',
                hint: 'Přídavná jména podle vzoru jarní mají v koncovce vždy í, nikdy ý: v 1. pádě ve všech rodech i číslech -í (jarní den, jarní květiny), v dalších pádech -ího, -ímu, -ím (jarního dne, jarním lesem).',
              }),
            }),
            category({
              key: 'privlastnovaci',
              lead: '030',
              name: 'Přídavná jména přivlastňovací',
              summary: 'Vzory otcův a matčin.',
              grades: [6, 9],
              tasks: gapTasks(adjektivaPrivlastnovaci, {
                ask: 'Doplň koncovku přídavného jména.',
                // Petrovi, Janiny: adjectives from names keep their capital.
                keepCase: true,
                hint: 'Přivlastňovací přídavné jméno se shoduje s rodem: v 1. pádě množného čísla otcovi bratři (rod mužský životný), otcovy knihy (ženský a mužský neživotný), otcova kola (střední); ve 4. pádě otcovy bratry i otcovy knihy.',
              }),
            }),
          ],
        }),
        category({
          key: 'shoda',
          lead: '070',
          name: 'Shoda přísudku s podmětem',
          summary: 'Koncovka příčestí podle rodu podmětu.',
          grades: [5, 10],
          uuid: '49c721bd-dd34-4467-be37-9e8edfe8ee10',
          tasks: gapTasks(shoda, { ask: 'Doplň koncovku přísudku.' }),
        }),
        category({
          key: 'prejata-slova',
          lead: '080',
          name: 'I/Y v přejatých slovech',
          summary: 'systém, fyzika, krize, politika.',
          grades: [8, 10],
          tasks: gapTasks(prejata, {
            ask: IY,
            wordOptions: true,
            hint: 'V přejatých slovech se i/y řídí původním pravopisem: y píšeme hlavně tam, kde má řecké slovo ypsilon (systém, fyzika), jinak i (politika, diktát). Pravidla o tvrdých, měkkých a obojetných souhláskách pro ně neplatí.',
          }),
        }),
      ],
    }),
    category({
      key: 'u-kratke-krouzek',
      lead: '020',
      name: 'Psaní ú a ů',
      summary: 'Kdy píšeme ú s čárkou a kdy ů s kroužkem.',
      grades: [2, 6],
      tasks: gapTasks(uU, {
        ask: 'Doplň ú, nebo ů.',
        hint: 'Ú píšeme na začátku slova, po předponě a na začátku druhé části složeného slova (úkol, neúspěch, trojúhelník); ů píšeme uprostřed a na konci slova (dům, domů). Výjimkou jsou některá přejatá slova (túra, skútr, múza).',
      }),
    }),
    category({
      key: 'skupiny-be-pe-ve-me',
      lead: '030',
      name: 'Skupiny bě, pě, vě, mě',
      summary: 'bě × bje, vě × vje, mě × mně.',
      grades: [3, 7],
      tasks: gapTasks(beVePe, {
        // ě is a letter, not a sound, so the task asks for letters.
        ask: 'Doplň ě, je, nebo ně.',
        hint: 'Bje a vje píšeme jen tam, kde se setká předpona ob- nebo v- s částí slova začínající na j (ob-jem, v-jezd); jinak píšeme bě, pě, vě (oběd, pěna, věda). Mně píšeme tam, kde k sobě patří m a n, jak ukáže příbuzné slovo (zapomněl – zapomenout, vzpomněl – vzpomenout); jinak píšeme mě (město, rozumět – rozum, poměr).',
      }),
    }),
    category({
      key: 'me-mne',
      lead: '040',
      name: 'Mě, nebo mně',
      summary: 'Tvary zájmena já.',
      grades: [5, 10],
      tasks: gapTasks(meMne, {
        ask: 'Doplň mě, nebo mně.',
        hint: 'Mně píšeme ve 3. a 6. pádě (komu? o kom? – mně), mě ve 2. a 4. pádě (koho? – mě). Pomůcka: dosaď tvar zájmena ty – kde se hodí tobě, píšeš mně, kde se hodí tebe, píšeš mě.',
      }),
    }),
    category({
      key: 'predpony-s-z-vz',
      lead: '050',
      name: 'Předpony s-, z-, vz- a předložky s, z',
      summary: 'shodit, zčervenat, vzlétnout; s kamarádem, ze školy.',
      grades: [5, 10],
      children: [
        category({
          key: 'predpony-s-z',
          lead: '010',
          name: 'Předpony s- a z-',
          summary: 'Směr dolů nebo dohromady, nebo změna stavu.',
          grades: [6, 10],
          tasks: gapTasks(predponySZ, {
            ask: 'Doplň předponu s-, nebo z-.',
            hint: 'Předponu s- píšeme u slov s významem směru shora dolů, z povrchu pryč nebo dohromady (shodit, sbírat); předponu z- u změny stavu a u sloves, kterým dává dokonavost (zčervenat, zhasnout, zničit, zvážit).',
          }),
        }),
        category({
          key: 'predpona-vz',
          lead: '020',
          name: 'Předpona vz-',
          summary: 'Směr vzhůru.',
          grades: [6, 10],
          tasks: gapTasks(predponaVz, {
            ask: 'Doplň předponu.',
            hint: 'Předponu vz- píšeme u slov s významem směru vzhůru (vzlétnout) a v ustálených slovech jako vzpomenout, vzbudit, vzdělání nebo vzácný.',
          }),
        }),
        category({
          key: 'predlozky-s-z',
          lead: '030',
          name: 'Předložky s a z',
          summary: 's kým? s čím? – z čeho?',
          grades: [5, 9],
          tasks: [
            ...gapTasks(predlozkySZ, {
              ask: 'Doplň předložku.',
              hint: 'Předložka s (se) se pojí se 7. pádem (s kamarádem), předložka z (ze) s 2. pádem (ze školy). S 2. pádem se pojí i s, ale jen ve významu shora dolů nebo z povrchu (s kopce).',
            }),
            ...writtenTasks(MORE_PREPOSITIONS),
          ],
        }),
      ],
    }),
    category({
      key: 'parove-souhlasky',
      lead: '060',
      name: 'Párové souhlásky',
      summary: 'b – p, d – t, ď – ť, z – s, ž – š, v – f, h – ch.',
      grades: [2, 6],
      children: [
        category({
          key: 'na-konci-slova',
          lead: '010',
          name: 'Na konci slova',
          summary: 'Správnou souhlásku ověříme jiným tvarem slova.',
          grades: [2, 5],
          tasks: gapTasks(parKonec, {
            ask: 'Doplň správnou souhlásku.',
            hint: 'Párovou souhlásku na konci slova ověříme tvarem, ve kterém za ní následuje samohláska (dub – duby, hřib – hřiby).',
          }),
        }),
        category({
          key: 'uvnitr-slova',
          lead: '020',
          name: 'Uvnitř slova',
          summary: 'Správnou souhlásku ověříme příbuzným slovem.',
          grades: [2, 6],
          tasks: gapTasks(parUvnitr, {
            ask: 'Doplň správnou souhlásku.',
            hint: 'Párovou souhlásku uvnitř slova ověříme slovem příbuzným, ve kterém za ní následuje samohláska (sladký – sladit, žabka – žába). Kde takové slovo není, musíme si pravopis zapamatovat (hvězda, kapusta, vlaštovka).',
          }),
        }),
      ],
    }),
    category({
      key: 'zdvojene-souhlasky',
      lead: '070',
      name: 'Zdvojené souhlásky',
      summary: 'cenný, rozzlobit, nejjasnější.',
      grades: [5, 10],
      tasks: gapTasks(zdvojene, {
        ask: 'Doplň jednu, nebo dvě souhlásky.',
        hint: 'Dvě souhlásky píšeme, když se setká kořen a přípona nebo předpona a kořen se stejnou souhláskou (cena + ný = cenný, roz + zlobit = rozzlobit). V přejatých slovech se zdvojené souhlásky obvykle nepíší.',
      }),
    }),
    category({
      key: 'souhrnne-procvicovani',
      lead: '090',
      name: 'Souhrnné procvičování',
      summary: 'Věty s několika různými chybami.',
      grades: [5, 10],
      tasks: proofTasks(souhrn),
    }),
    category({
      key: 'velka-pismena',
      lead: '080',
      name: 'Velká písmena',
      summary: 'Začátek věty, vlastní jména, názvy.',
      grades: [1, 10],
      children: [
        category({
          key: 'zacatek-vety',
          lead: '010',
          name: 'Začátek věty',
          summary: 'Větu začínáme velkým písmenem.',
          grades: [1, 3],
          tasks: gapTasks(velkaVeta, {
            ask: 'Vyber velké, nebo malé písmeno.',
            showAlternatives: true,
            hint: 'Každou větu začínáme velkým písmenem.',
          }),
        }),
        category({
          key: 'jmena-osob-a-zvirat',
          lead: '020',
          name: 'Jména osob a zvířat',
          summary: 'Jména a příjmení lidí, jména zvířat.',
          grades: [2, 5],
          tasks: gapTasks(velkaOsoby, {
            ask: 'Vyber velké, nebo malé písmeno.',
            showAlternatives: true,
            wordOptions: true,
            hint: 'Vlastní jména osob a zvířat píšeme s velkým písmenem, obecná jména s malým.',
          }),
        }),
        category({
          key: 'zemepisne-nazvy',
          lead: '030',
          name: 'Zeměpisné názvy',
          summary: 'Města, státy, řeky, hory, ulice.',
          grades: [3, 9],
          tasks: gapTasks(velkaZemepis, {
            ask: 'Vyber velká, nebo malá písmena.',
            showAlternatives: true,
            wordOptions: true,
            hint: 'Ve jménech měst a obcí píšeme velké písmeno u všech slov kromě předložek (Karlovy Vary, Ústí nad Labem); v ostatních zeměpisných názvech jen u prvního slova a u vlastních jmen (Česká republika, Tichý oceán, Pražský hrad). Obecná jména (řeka, moře) a přídavná jména odvozená od zeměpisných jmen (pražský, český) píšeme s malým písmenem.',
          }),
        }),
        category({
          key: 'instituce-svatky-dila',
          lead: '040',
          name: 'Instituce, svátky a díla',
          summary: 'Názvy organizací, svátků a knih.',
          grades: [6, 10],
          tasks: gapTasks(velkaInstituce, {
            ask: 'Vyber velká, nebo malá písmena.',
            showAlternatives: true,
            wordOptions: true,
            hint: 'V názvech institucí a děl píšeme velké písmeno jen na začátku názvu a u vlastních jmen v něm (Národní muzeum, Univerzita Karlova, Válka s mloky). Názvy svátků píšeme s velkým písmenem (Vánoce, Štědrý den).',
          }),
        }),
      ],
    }),
  ],
});
