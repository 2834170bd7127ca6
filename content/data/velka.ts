/** Capital letters: sentence starts, names, places, institutions, holidays and titles. */
import { words, type GapItem } from '../lib/gaps';

export const velkaVeta: GapItem[] = [
  ...words(
    1,
    '(M|m)aminka vaří oběd.',
    '(P|p)es štěká.',
    '(D|d)nes prší.',
    '(J|j)deme do školy.',
    '(K|k)očka spí na gauči.',
  ),
  ...words(
    1,
    '(T|t)atínek čte noviny.',
    '(S|s)lunce svítí.',
    '(M|m)áme rádi zmrzlinu.',
    '(D|d)ěti si hrají.',
    '(L|l)es je zelený.',
  ),
  ...words(
    2,
    'Dnes je hezky. (V|v)enku svítí slunce.',
    'Přišel domů. (H|h)ned si sedl k úkolům.',
    'Kde jsi byl? (Č|č)ekali jsme na tebe.',
    'To je krása! (P|p)odívej se.',
  ),
  ...words(
    2,
    'Ráno jsem vstal. (P|p)otom jsem se nasnídal.',
    'Zazvonilo. (Ž|ž)áci šli do třídy.',
    'Je zima. (N|n)apadl sníh.',
    'Hurá! (J|j)sou prázdniny.',
  ),
  ...words(
    3,
    'Máš hlad? (U|u)dělám ti chleba.',
    'Pozor! (V|v)lak přijíždí.',
    'Bylo ticho. (N|n)ikdo nemluvil.',
    'Kdo to je? (T|t)o je můj bratr.',
  ),
  ...words(3, 'Prší. (V|v)ezmi si deštník.', 'Kam jdeš? (D|d)o obchodu.'),
];

export const velkaOsoby: GapItem[] = [
  ...words(
    2,
    '(P|p)etr jde do školy.',
    'Náš pes se jmenuje (A|a)lík.',
    'Moje sestra (J|j)ana ráda kreslí.',
    'Kočka (M|m)icka spí.',
  ),
  ...words(
    2,
    'Ve třídě sedím vedle (T|t)omáše.',
    'Babička (M|m)arie peče buchty.',
    'Kamarád (O|o)ndra má kolo.',
    'Koupili jsme si (p|P)ejska.',
  ),
  ...words(
    3,
    'Knihu napsal (K|k)arel (Č|č)apek.',
    'Pohádky sbírala (B|b)ožena (N|n)ěmcová.',
    'Náš soused se jmenuje pan (N|n)ovák.',
    'Kůň (B|b)lesk vyhrál závod.',
  ),
  ...words(
    3,
    'Děda je (h|H)asič.',
    'Moje teta je (l|L)ékařka.',
    'Paní (S|s)vobodová učí češtinu.',
    'Strýc (J|j)iří bydlí v Brně.',
  ),
  ...words(
    4,
    'Král (K|k)arel IV. založil univerzitu.',
    {
      w: 'Učitelem národů nazýváme (J|j)ana (A|a)mose (K|k)omenského.',
      key: 'Učitel národů Jan Amos Komenský.',
    },
    'Rodina (D|d)vořákových jela k moři.',
  ),
  ...words(5, 'Večer přišli (N|n)ovákovi.', {
    w: 'Dopis psal (H|h)onzův dědeček.',
    hint: 'Přivlastňovací přídavná jména utvořená od jmen osob píšeme s velkým písmenem (Honzův, Petřin).',
  }),
  // A common noun among names is no harder here than the hasič and lékařka of grade 3.
  ...words(3, 'Hráli jsme si s (k|K)amarády.'),
  ...words(5, 'Spisovatel (J|j)aroslav (S|s)eifert dostal Nobelovu cenu.'),
];

export const velkaZemepis: GapItem[] = [
  ...words(
    3,
    '(P|p)raha je hlavní město.',
    'Řeka (V|v)ltava teče Prahou.',
    'Bydlíme v (B|b)rně.',
    'Nejvyšší horou je (S|s)něžka.',
    'Jeli jsme do (K|k)rkonoš.',
  ),
  ...words(
    4,
    'Na prázdniny jedeme na (S|s)lovensko.',
    'V (N|n)ěmecku se mluví německy.',
    'Léto trávíme u (m|M)oře.',
    'Za vesnicí teče (ř|Ř)eka.',
  ),
  ...words(
    5,
    'Byli jsme u jezera (B|b)alaton.',
    'Jeli jsme do (K|k)arlových (V|v)arů.',
    '(E|e)vropa je světadíl.',
    'Na mapě jsme hledali (A|a)sii.',
  ),
  ...words(
    6,
    'Bydlíme v (Č|č)eské (r|R)epublice.',
    'Lodě plují po (A|a)tlantském (o|O)ceánu.',
    'Navštívili jsme (Ú|ú)stí nad (L|l)abem.',
    'Auta se vyrábějí v (M|m)ladé (B|b)oleslavi.',
  ),
  ...words(
    7,
    'Procházeli jsme se (p|P)ražskými ulicemi.',
    'Mluvíme (č|Č)eským jazykem.',
    'Na (P|p)ražském (h|H)radě sídlí prezident.',
    'Sešli jsme se na (S|s)taroměstském (n|N)áměstí.',
  ),
  ...words(
    8,
    'Bydlí v ulici (N|n)a (P|p)říkopě.',
    'Největší je (T|t)ichý (o|O)ceán.',
    'Jeli jsme přes (Č|č)eskomoravskou (v|V)rchovinu.',
    'Sjížděli jsme řeku (O|o)rlici.',
  ),
  ...words(
    9,
    'Hranice vede po (K|k)rušných (h|H)orách.',
    'Letěli jsme do (S|s)pojených (s|S)tátů (a|A)merických.',
    'Navštívili jsme (S|s)pojené (k|K)rálovství.',
    'Potápěli jsme se v (R|r)udém (m|M)oři.',
  ),
];

export const velkaInstituce: GapItem[] = [
  ...words(
    6,
    // Without v Praze any national theatre would do, and then národní is an adjective.
    'Byli jsme v (N|n)árodním divadle v Praze.',
    'Slavíme (V|v)ánoce.',
    'O (V|v)elikonocích malujeme vajíčka.',
    'Čteme knihu (B|b)abička.',
  ),
  ...words(
    7,
    'Na (Š|š)tědrý (d|D)en zdobíme stromeček.',
    'Zítra je (D|d)en (m|M)atek.',
    // Česká televize the broadcaster, not Czech television in general (na českou televizi).
    'Zprávy ČT24 vysílá (Č|č)eská televize.',
    'Prohlédli jsme si (N|n)árodní (m|M)uzeum.',
  ),
  ...words(
    8,
    'Studuje na (U|u)niverzitě (K|k)arlově.',
    'Zákon schválila (P|p)oslanecká (s|S)němovna.',
  ),
  { w: 'Přečetl jsem román (V|v)álka s mloky.', difficulty: 8 },
  ...words(
    9,
    'Česko je členem (E|e)vropské (u|U)nie.',
    {
      w: 'Hokejisté hráli na (m|M)istrovství světa.',
      hint: 'Mistrovství světa není vlastní název, ale označení soutěže, proto ho píšeme s malým písmenem.',
    },
    // The official name: a ministry of health in general is written small.
    'Zpráva přišla z (M|m)inisterstva zdravotnictví České republiky.',
    {
      w: 'Navštívili jsme (k|K)ostel svatého Víta.',
      hint: 'Slovo kostel je obecné jméno, proto ho píšeme s malým písmenem; velké písmeno má jen jméno světce (Víta).',
    },
  ),
  ...words(
    10,
    {
      w: 'Sportovci soutěžili na (o|O)lympijských hrách.',
      hint: 'Olympijské hry nejsou vlastní název, ale označení soutěže, proto je píšeme s malým písmenem.',
    },
    'Česko patří do (O|o)rganizace (s|S)pojených (n|N)árodů.',
    'Film vznikl na motivy knihy (M|m)alý princ.',
  ),
  { w: 'Kniha (S|s)taré pověsti české patří ke klasice.', difficulty: 8 },
  { w: 'V (L|l)idových novinách vyšel článek.', difficulty: 9 },
  {
    w: 'Prezident jmenoval novou (v|V)ládu.',
    difficulty: 9,
    hint: 'Slovo vláda je obecné jméno, proto ho píšeme s malým písmenem.',
  },
  {
    w: 'Do školy jsme šli (d|D)ruhý den po (V|v)ánocích.',
    difficulty: 8,
    hint: 'Druhý den tu znamená následující den, ne svátek, proto ho píšeme s malým písmenem; Vánoce jsou svátek a píšeme je s velkým.',
  },
];
