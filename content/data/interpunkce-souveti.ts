/**
 * Harder comma items for the existing comma leaves, each with a hint of its own: clauses in
 * several relations, embedded clauses, comparisons with jak/jako/než, appositions, free
 * attributives and parentheses. Items without a comma stand where the answer form is not
 * multiple choice (every third item from the first is one), as their choice would offer
 * too few wrong variants.
 */
import type { CommaItem } from '../lib/commas';

/** One item: the grade, the sentence written correctly, and why its commas stand there. */
const item = (difficulty: number, s: string, hint: string): CommaItem => ({ s, difficulty, hint });

export const spojkyDalsi: CommaItem[] = [
  item(
    6,
    'Slunce svítilo, ale foukal studený vítr.',
    'Dvě hlavní věty jsou v poměru odporovacím: druhá říká něco, co první omezuje. Spojku ale od předchozí věty oddělujeme čárkou.',
  ),
  item(
    6,
    'Petr uklidil pokoj a Eva umyla nádobí.',
    'Dvě hlavní věty spojuje a v poměru slučovacím (jen přidává další děj), proto čárku nepíšeme.',
  ),
  item(
    6,
    'Vlak zastavil, cestující vystoupili, nástupiště se vyprázdnilo.',
    'Tři hlavní věty jsou spojené bez spojek, proto je od sebe oddělujeme čárkami.',
  ),
  item(
    6,
    'Ráno jsme vstali brzy, a tak jsme stihli první autobus.',
    'A tak uvozuje důsledek předchozí věty (poměr důsledkový). Před a tak čárku píšeme, i když začíná spojkou a.',
  ),
  item(
    6,
    'Zaklepal jsem na dveře, ale nikdo neotevřel.',
    'Druhá věta odporuje očekávání z první (poměr odporovací), proto před ale píšeme čárku.',
  ),
  item(
    6,
    'Děti se rozběhly ke stolu a babička jim nalévala kakao.',
    'Věty spojuje slučovací a: děje se jen řadí vedle sebe. Před slučovacím a čárku nepíšeme.',
  ),
  item(
    6,
    'Začala bouřka, proto jsme se schovali pod stříšku.',
    'Proto uvozuje větu, která vyjadřuje důsledek (poměr důsledkový). Obě hlavní věty oddělujeme čárkou.',
  ),
  item(
    7,
    'Ten film jsem viděl dvakrát, a přesto mě pořád baví.',
    'A přesto vyjadřuje odpor proti očekávání (poměr odporovací). Čárku píšeme před celým výrazem a přesto.',
  ),
  item(
    7,
    'Celý den nejedl ani nepil.',
    'Jedno ani tu spojuje dva přísudky v poměru slučovacím, stejně jako a, proto čárku nepíšeme. Čárku by si vyžádalo až opakované ani – ani.',
  ),
  item(
    7,
    'Cesta byla dlouhá, avšak nikdo si nestěžoval.',
    'Avšak je odporovací spojka jako ale. Hlavní věty v poměru odporovacím oddělujeme čárkou před avšak.',
  ),
  item(
    7,
    'Silnice byla zledovatělá, a proto jsme jeli pomalu.',
    'Druhá věta je důsledkem první (poměr důsledkový). Čárku píšeme před celým spojením a proto.',
  ),
  item(
    7,
    'Chtěl jsem ti zavolat, jenže se mi vybil telefon.',
    'Jenže je odporovací spojka: druhá věta říká, proč se záměr nepovedl. Čárku píšeme před jenže.',
  ),
  item(
    7,
    'Venku mrzlo, dokonce zamrzl i rybník.',
    'Druhá věta stupňuje první (dokonce). Věty jsou spojené bez spojky a, proto mezi nimi stojí čárka.',
  ),
  item(
    7,
    'Obleč si bundu, nebo nastydneš.',
    'Nebo tu znamená jinak: platit může jen jedna z možností (poměr vylučovací), proto před nebo píšeme čárku.',
  ),
  item(
    8,
    'Byl sice nejmladší z týmu, ale hrál nejlépe.',
    'Dvojice sice – ale vyjadřuje odpor. Čárku píšeme jen před ale, nikdy před sice.',
  ),
  item(
    8,
    'Já jsem přišel včas, ty jsi však přišel pozdě.',
    'Hlavní věty jsou spojené bez spojky na začátku druhé věty, proto mezi ně patří čárka. Však stojí uvnitř věty a čárky kolem sebe nemá.',
  ),
  item(
    8,
    'Měl mapu i navigaci, a přesto zabloudil.',
    'A přesto vyjadřuje poměr odporovací: zabloudil, ačkoli to nikdo nečekal. Před a přesto píšeme čárku; před i ve spojení mapu i navigaci čárka není.',
  ),
  item(
    8,
    'Autobus nejel, tudíž jsme museli jít pěšky.',
    'Tudíž uvozuje důsledek (poměr důsledkový). Čárka mezi hlavními větami stojí před tudíž.',
  ),
  item(
    8,
    'Večer se ochladilo, a navíc začalo pršet.',
    'A navíc přidává něco závažnějšího (poměr stupňovací), proto před ním píšeme čárku, i když začíná spojkou a.',
  ),
  item(
    8,
    'Bylo mu zima, neboť si zapomněl bundu.',
    'Neboť uvozuje hlavní větu s důvodem (poměr příčinný). Před neboť píšeme čárku.',
  ),
  item(
    8,
    'Prohráli jsme, ale hráli jsme dobře, a tak se nemáme za co stydět.',
    'Tři hlavní věty: před odporovacím ale píšeme čárku a před důsledkovým a tak také.',
  ),
  item(
    9,
    'Les byl plný hub, a tak jsme se vrátili s plnými košíky.',
    'Druhá věta je důsledkem první (poměr důsledkový), proto před a tak píšeme čárku.',
  ),
  item(
    9,
    'Na výlet jsme se těšili, leč počasí nám nepřálo.',
    'Leč je knižní odporovací spojka se stejným významem jako ale. Před leč píšeme čárku.',
  ),
  item(
    9,
    'Nejenže nepomohl, ale ještě nám překážel.',
    'Dvojice nejenže – ale vyjadřuje stupňování. Čárku píšeme před druhou částí dvojice, před ale.',
  ),
  item(
    9,
    'Buď mi tu knihu vrátíš, anebo mi koupíš novou.',
    'Dvojice buď – anebo spojuje věty, z nichž platí jen jedna (poměr vylučovací). Čárka stojí před anebo.',
  ),
  item(
    9,
    'Ať prší, nebo svítí slunce, trénink se koná.',
    'Ať – nebo uvozuje dvě vylučující se možnosti, proto čárka před nebo. Celý úsek ať prší, nebo svítí slunce je vedlejší věta, a tak za ním píšeme další čárku.',
  ),
];

export const vedlejsiDalsi: CommaItem[] = [
  item(
    6,
    'Je vyšší, než jsem si myslel.',
    'Za než následuje věta se slovesem v určitém tvaru (jsem si myslel). Před než, které uvozuje vedlejší větu, píšeme čárku.',
  ),
  item(
    6,
    'Je vyšší než jeho starší bratr.',
    'Za než stojí jen větný člen bez slovesa (jeho starší bratr), ne věta. Při takovém srovnání čárku nepíšeme.',
  ),
  item(
    6,
    'Skákal jako klokan.',
    'Jako tu uvozuje jen přirovnání bez slovesa (jako klokan), ne vedlejší větu, proto čárku nepíšeme.',
  ),
  item(
    6,
    'Dopadlo to, jak jsme chtěli.',
    'Jak uvozuje vedlejší větu se slovesem (jsme chtěli), proto před ním píšeme čárku.',
  ),
  item(
    6,
    'Dopis, který jsi mi poslal, přišel až dnes.',
    'Vedlejší věta který jsi mi poslal je vložená do věty hlavní, proto má čárku na začátku i na konci.',
  ),
  item(
    6,
    'Babička peče lépe než cukrář.',
    'Za než je jen podstatné jméno (cukrář), žádné sloveso, a tedy ani vedlejší věta. Čárku nepíšeme.',
  ),
  item(
    6,
    'Pršelo tak silně, že jsme úplně zmokli.',
    'Vedlejší věta že jsme úplně zmokli se odděluje čárkou. Slova tak silně patří do věty hlavní, proto čárka stojí až před že.',
  ),
  item(
    6,
    'Místo, kde jsme stanovali, bylo u potoka.',
    'Vedlejší věta kde jsme stanovali je vložená mezi podmět místo a přísudek bylo, proto ji oddělujeme čárkami z obou stran.',
  ),
  item(
    6,
    'Až dočteš tu knihu, půjč mi ji.',
    'Vedlejší věta časová až dočteš tu knihu stojí před větou hlavní, proto za ní píšeme čárku.',
  ),
  item(
    7,
    'Raději půjdu pěšky, než abych čekal na autobus.',
    'Než abych uvozuje vedlejší větu. Spojovací výraz má dvě slova; čárka stojí před celým výrazem, tedy před než.',
  ),
  item(
    7,
    'Je lepší mlčet než lhát.',
    'Za než stojí jen infinitiv lhát, ne sloveso v určitém tvaru, takže nejde o vedlejší větu. Čárku nepíšeme.',
  ),
  item(
    7,
    'Vypadá mladší, než ve skutečnosti je.',
    'Za než následuje věta se slovesem je. Vedlejší větu uvozenou než oddělujeme čárkou.',
  ),
  item(
    7,
    'Zpíval si, jako by se nic nestalo.',
    'Jako by uvozuje vedlejší větu se slovesem (nestalo). Čárku píšeme před celým výrazem jako by.',
  ),
  item(
    7,
    'Pracoval rychleji než všichni ostatní.',
    'Za než jsou jen slova všichni ostatní, bez slovesa. Srovnání s větným členem se čárkou neodděluje.',
  ),
  item(
    7,
    'Všechno, co řekl, se ukázalo jako pravda.',
    'Vedlejší věta co řekl je vložená mezi podmět všechno a přísudek, proto má čárky z obou stran. Před jako pravda čárka není, protože za jako nenásleduje sloveso.',
  ),
  item(
    7,
    'Ten, kdo to udělal, se musí přiznat.',
    'Vedlejší věta kdo to udělal je vložená do věty hlavní ten se musí přiznat, proto ji oddělujeme čárkami z obou stran.',
  ),
  item(
    7,
    'Hrál si, místo aby se učil.',
    'Místo aby je spojovací výraz ze dvou slov, který uvozuje vedlejší větu. Čárka stojí před celým výrazem, před místo.',
  ),
  item(
    7,
    'Odešel, aniž by se rozloučil.',
    'Aniž uvozuje vedlejší větu, proto před ním píšeme čárku.',
  ),
  item(
    7,
    'Děda, když byl mladý, jezdil na motorce.',
    'Vedlejší věta když byl mladý je vložená mezi podmět děda a přísudek jezdil, proto má čárku na začátku i na konci.',
  ),
  item(
    7,
    'Kdo jinému jámu kopá, sám do ní padá.',
    'Vedlejší věta kdo jinému jámu kopá stojí na začátku souvětí, proto ji od věty hlavní oddělujeme čárkou.',
  ),
  item(
    7,
    'Mluvil tak nahlas, aby mu všichni rozuměli.',
    'Vedlejší věta aby mu všichni rozuměli se odděluje čárkou. Slova tak nahlas patří do věty hlavní, čárka proto stojí až za nimi.',
  ),
  item(
    8,
    'Řekl, že přijde a že přinese dort.',
    'Obě vedlejší věty závisí na slově řekl a spojuje je slučovací a, proto mezi nimi čárku nepíšeme. Čárka stojí jen na hranici věty hlavní a vedlejší.',
  ),
  item(
    8,
    'Zavolám ti, jen co dorazím domů.',
    'Jen co je spojovací výraz ze dvou slov (znamená jakmile). Čárka stojí před celým výrazem.',
  ),
  item(
    8,
    'Otázka, zda přijde, zůstala bez odpovědi.',
    'Vedlejší věta zda přijde rozvíjí podstatné jméno otázka a je vložená do věty hlavní, proto má čárky z obou stran.',
  ),
  item(
    8,
    'Vím, kdo to byl a proč to udělal.',
    'Dvě vedlejší věty kdo to byl a proč to udělal spojuje slučovací a, proto mezi nimi čárka není. Čárka odděluje jen větu hlavní vím.',
  ),
  item(
    8,
    'Jak vešel do třídy, všichni ztichli.',
    'Jak tu znamená jakmile a uvozuje vedlejší větu časovou. Ta stojí před větou hlavní, proto za ní píšeme čárku.',
  ),
  item(
    9,
    'Kluk, jemuž jsme pomohli, nám poděkoval.',
    'Vedlejší věta jemuž jsme pomohli je vložená mezi podmět kluk a zbytek věty hlavní, proto ji oddělujeme čárkami z obou stran.',
  ),
  item(
    9,
    'Je silný jako medvěd, ale bojí se myší.',
    'Jako medvěd je přirovnání bez slovesa, před jako čárku nepíšeme. Čárka patří jen před odporovací ale.',
  ),
  item(
    9,
    'To, že jsi přišel pozdě, nikomu nevadilo.',
    'Vedlejší věta že jsi přišel pozdě rozvíjí zájmeno to a je vložená do věty hlavní, proto má čárky z obou stran.',
  ),
  item(
    9,
    'Pochybuji o tom, že by to stihl sám.',
    'Slova o tom patří do věty hlavní. Vedlejší věta začíná až spojkou že, a čárka proto stojí za tom, ne před o.',
  ),
  item(
    9,
    'Trvalo to déle, než jsme předpokládali.',
    'Za než následuje věta se slovesem jsme předpokládali, proto před než píšeme čárku.',
  ),
  item(
    10,
    'Dostal víc bodů, než kolik potřeboval k postupu.',
    'Než kolik uvozuje vedlejší větu se slovesem potřeboval. Čárka stojí před celým výrazem, před než.',
  ),
  item(
    10,
    'Nikdo netušil, kolik úsilí ho stálo, než se naučil hrát na klavír.',
    'Vedlejší věty kolik úsilí ho stálo a na ní závislá než se naučil hrát na klavír začínají čárkou. Za než tu následuje věta se slovesem naučil.',
  ),
  item(
    8,
    'Řekl, že přijde, a opravdu přišel.',
    'Vedlejší větu že přijde musíme čárkou uzavřít, a proto čárka stojí i před a, ačkoli jinak před slučovacím a není.',
  ),
  item(
    8,
    'Nevím, kdo to byl, ale vím, co chtěl.',
    'Vedlejší věty kdo to byl a co chtěl oddělujeme čárkou. Hlavní věty nevím a vím jsou v poměru odporovacím, proto čárka i před ale.',
  ),
  item(
    8,
    'Myslel jsem, že to bude snadné, ale mýlil jsem se.',
    'Vedlejší věta že to bude snadné začíná čárkou a před odporovacím ale, kterým začíná druhá hlavní věta, píšeme čárku také.',
  ),
  item(
    8,
    'Jakmile se rozednilo, vyrazili jsme na cestu, která vedla podél řeky.',
    'Vedlejší věta jakmile se rozednilo stojí před hlavní větou a končí čárkou. Vztažná věta která vedla podél řeky začíná čárkou.',
  ),
  item(
    8,
    'Až budeš starší, pochopíš, proč jsem to udělal.',
    'Souvětí má tři věty: vedlejší až budeš starší, hlavní pochopíš a vedlejší proč jsem to udělal. Každou vedlejší oddělujeme čárkou.',
  ),
  item(
    8,
    'Kamarádka, se kterou sedím v lavici, mi řekla, že se bude stěhovat.',
    'Vložená vedlejší věta se kterou sedím v lavici má čárky z obou stran a vedlejší věta že se bude stěhovat začíná čárkou.',
  ),
  item(
    8,
    'Kdyby bylo hezky, šli bychom na výlet, ale takhle zůstaneme doma.',
    'Vedlejší věta kdyby bylo hezky končí čárkou. Hlavní věty jsou v poměru odporovacím, proto čárka před ale.',
  ),
  item(
    8,
    'Ten, kdo přijde poslední, zhasne světlo.',
    'Vedlejší věta kdo přijde poslední je vložená do věty hlavní ten zhasne světlo, proto ji oddělujeme čárkami z obou stran.',
  ),
];

export const narocnaDalsi: CommaItem[] = [
  item(
    9,
    'Když jsme vyšli z lesa, uviděli jsme chatu, o které nám vyprávěl děda.',
    'Vedlejší věta když jsme vyšli z lesa stojí před hlavní větou a končí čárkou. Vztažná věta o které nám vyprávěl děda začíná čárkou před předložkou o.',
  ),
  item(
    9,
    'Pokud se nic nezmění, odjedeme v pátek, jakmile skončí vyučování.',
    'Vedlejší věty pokud se nic nezmění a jakmile skončí vyučování oddělujeme od věty hlavní odjedeme v pátek čárkou.',
  ),
  item(
    9,
    'Učitelka nám vysvětlila, že test, který jsme psali minulý týden, se nepočítá.',
    'Vedlejší věta že test se nepočítá začíná čárkou. Do ní je vložená věta který jsme psali minulý týden, a ta má čárky z obou stran.',
  ),
  item(
    9,
    'Dům, ve kterém jsme bydleli, když jsem byl malý, už nestojí.',
    'Do věty hlavní dům už nestojí jsou vložené dvě vedlejší věty: ve kterém jsme bydleli a na ní závislá když jsem byl malý. Obě oddělujeme čárkami.',
  ),
  item(
    9,
    'Ptal se, jestli víme, kdy začíná koncert a kolik stojí vstupenky.',
    'Každou vedlejší větu oddělujeme čárkou. Věty kdy začíná koncert a kolik stojí vstupenky jsou však spojené slučovacím a, proto mezi nimi čárka není.',
  ),
  item(
    9,
    'Ačkoli jsme vyrazili brzy, na vrchol jsme dorazili až v poledne, protože cesta byla rozbahněná.',
    'Vedlejší věta přípustková ačkoli jsme vyrazili brzy končí čárkou a vedlejší věta příčinná protože cesta byla rozbahněná začíná čárkou.',
  ),
  item(
    9,
    'Kdyby mi včas řekl, co potřebuje, mohl bych mu pomoct.',
    'Na vedlejší větě kdyby mi včas řekl závisí další vedlejší věta co potřebuje. Obě oddělujeme čárkami; za slovem potřebuje začíná věta hlavní.',
  ),
  item(
    9,
    'Přestože nás varovali, že bude bouřka, vydali jsme se na hřeben.',
    'Vedlejší věty přestože nás varovali a že bude bouřka oddělujeme čárkou; za druhou z nich začíná věta hlavní.',
  ),
  item(
    9,
    'Nejdřív si přečti, co se po tobě chce, a potom začni psát.',
    'Vedlejší větu co se po tobě chce musíme čárkou uzavřít, proto čárka stojí i před a. Samotné a potom spojuje hlavní věty slučovacím poměrem.',
  ),
  item(
    9,
    'Vím, že jsi unavený, ale musíme dojít k chatě, než se setmí.',
    'Vedlejší věty že jsi unavený a než se setmí oddělujeme čárkou. Před odporovacím ale, kterým začíná druhá hlavní věta, píšeme čárku také.',
  ),
  item(
    9,
    'Protože autobus nejel, šli jsme pěšky, a tak jsme přišli pozdě.',
    'Vedlejší věta protože autobus nejel končí čárkou. Hlavní věty šli jsme pěšky a jsme přišli pozdě jsou v poměru důsledkovém, proto čárka před a tak.',
  ),
  item(
    9,
    'Pokud chceš, můžeš jít s námi, ale musíš být zpátky, než se setmí.',
    'Vedlejší věty pokud chceš a než se setmí oddělujeme čárkou. Mezi hlavními větami v poměru odporovacím stojí čárka před ale.',
  ),
  item(
    9,
    'Čekali jsme, až se déšť utiší, ale pršelo čím dál víc.',
    'Vedlejší věta až se déšť utiší začíná i končí čárkou; druhá čárka zároveň stojí před odporovacím ale.',
  ),
  item(
    9,
    'Protože jsem nevěděl, kudy mám jít, zeptal jsem se kolemjdoucího, který mi ochotně ukázal cestu.',
    'Vedlejší věta protože jsem nevěděl a na ní závislá kudy mám jít stojí před větou hlavní; čárku píšeme mezi nimi i za nimi. Vztažná věta který mi ochotně ukázal cestu začíná čárkou.',
  ),
  item(
    9,
    'Řekl nám, abychom počkali, že se hned vrátí.',
    'Dvě vedlejší věty abychom počkali a že se hned vrátí závisí na slově řekl a nespojuje je žádná spojka, proto je oddělujeme čárkou.',
  ),
  item(
    9,
    'Babička, když se to dozvěděla, se jen usmála.',
    'Vedlejší věta když se to dozvěděla je vložená mezi podmět babička a zbytek věty hlavní, proto ji oddělujeme čárkami z obou stran.',
  ),
  item(
    10,
    'Zjistili jsme, že muzeum, které jsme chtěli navštívit, je v pondělí zavřené, a tak jsme šli do parku.',
    'Vedlejší věta že muzeum je zavřené obsahuje vloženou větu které jsme chtěli navštívit s čárkami z obou stran. Před důsledkovým a tak píšeme čárku.',
  ),
  item(
    10,
    'Zeptal se mě, jestli jsem ten film viděl, a když jsem řekl, že ne, půjčil mi ho.',
    'Čárka před a uzavírá vedlejší větu jestli jsem ten film viděl. Mezi a a když čárka není; vedlejší věty když jsem řekl a že ne oddělujeme čárkami.',
  ),
  item(
    10,
    'Je zajímavé, jak rychle zapomínáme na to, co jsme se naučili.',
    'Vedlejší věta jak rychle zapomínáme začíná čárkou a na ní závisí věta co jsme se naučili, kterou oddělujeme čárkou za na to.',
  ),
  item(
    10,
    'Když se vrátil domů a zjistil, že nikdo není doma, začal vařit večeři.',
    'Vedlejší věty když se vrátil domů a zjistil spojuje slučovací a, proto mezi nimi čárka není. Vedlejší věta že nikdo není doma má čárky z obou stran.',
  ),
  item(
    10,
    'Zítra pojedeme na výlet a kdo bude chtít, může jet s námi.',
    'Hlavní věty spojuje slučovací a, proto před ním čárka není. Vedlejší věta kdo bude chtít patří do druhé hlavní věty, končí čárkou a mezi a a kdo se čárka nepíše.',
  ),
  item(
    10,
    'Vedoucí, který nás měl provést, se omluvil, že nestihne přijít včas.',
    'Vložená vedlejší věta který nás měl provést má čárky z obou stran. Vedlejší věta že nestihne přijít včas začíná čárkou.',
  ),
  item(
    9,
    'Až dopíšeš úkol, který ti zadala paní učitelka, můžeš jít ven.',
    'Vedlejší věta až dopíšeš úkol a na ní závislá který ti zadala paní učitelka stojí před větou hlavní. Čárky píšeme mezi nimi i za nimi.',
  ),
  item(
    10,
    'Ředitel oznámil, že ti, kdo se přihlásili na výlet, musí do pátku zaplatit.',
    'Vedlejší věta že ti musí do pátku zaplatit začíná čárkou. Do ní je vložená věta kdo se přihlásili na výlet, která má čárky z obou stran.',
  ),
  item(
    10,
    'Kdo by si myslel, že to bude tak snadné, ten se mýlil.',
    'Vedlejší věta kdo by si myslel a na ní závislá že to bude tak snadné stojí před hlavní větou ten se mýlil. Obě oddělujeme čárkami.',
  ),
  item(
    10,
    'Nevěděl jsem, jestli mám zavolat, nebo počkat, až se ozve sám.',
    'Vedlejší věta jestli mám zavolat, nebo počkat začíná čárkou. Nebo tu nabízí dvě vylučující se možnosti, proto čárka i před ním. Vedlejší věta až se ozve sám začíná čárkou.',
  ),
];

export const nekolikanasobnyDalsi: CommaItem[] = [
  item(
    6,
    'Do batohu jsem si dal pláštěnku, svačinu, láhev vody a mapu.',
    'Členy výčtu bez spojky oddělujeme čárkou. Před posledním členem spojeným slučovacím a čárku nepíšeme.',
  ),
  item(
    6,
    'Přijedou babička i děda.',
    'Spojka i tu jen slučuje dva podměty stejně jako a, proto čárku nepíšeme.',
  ),
  item(
    6,
    'Na jaře, v létě i na podzim tu pořádají trhy.',
    'Členy na jaře a v létě nespojuje spojka, proto mezi ně píšeme čárku. Před slučovacím i čárka není.',
  ),
  item(
    6,
    'Byl to krátký, ale velmi napínavý film.',
    'Přívlastky krátký a napínavý spojuje odporovací ale, a proto mezi nimi píšeme čárku.',
  ),
  item(
    6,
    'Děti nasbíraly žluté, červené a oranžové listy.',
    'Přívlastky žluté, červené a oranžové jsou rovnocenné (všechny určují barvu). Oddělujeme je čárkou, jen před a ji nepíšeme.',
  ),
  item(
    6,
    'Pes běhal po zahradě, štěkal a honil kočku.',
    'Několikanásobný přísudek: běhal a štěkal nespojuje spojka, proto mezi nimi čárka. Před slučovacím a čárka není.',
  ),
  item(
    6,
    'Vyprávěl vesele, zajímavě a s humorem.',
    'Členy vesele a zajímavě nespojuje spojka, proto je oddělujeme čárkou. Před slučovacím a čárku nepíšeme.',
  ),
  item(
    7,
    'Nepřišel ani Tomáš, ani Klára, ani jejich bratr.',
    'Opakované ani spojuje členy výčtu jako dvojice spojek. Čárku píšeme před druhým a každým dalším ani.',
  ),
  item(
    7,
    'Dnes je první jarní den.',
    'Přívlastky nejsou rovnocenné: první rozvíjí celé spojení jarní den. Přívlastek postupně rozvíjející čárkou neoddělujeme.',
  ),
  item(
    7,
    'Zítra přijde buď teta, nebo strýc.',
    'Dvojice buď – nebo vyjadřuje, že platí jen jedna možnost. Čárku píšeme před druhou částí dvojice, před nebo.',
  ),
  item(
    7,
    'Ten obraz je nejen krásný, ale i cenný.',
    'Dvojice nejen – ale i vyjadřuje stupňování. Čárka stojí před ale.',
  ),
  item(
    7,
    'Čte knihy, časopisy, a dokonce i noviny.',
    'Knihy a časopisy nespojuje spojka, proto mezi nimi čárka. A dokonce stupňuje (poměr stupňovací), proto čárku píšeme i před ním.',
  ),
  item(7, 'Nebyl ani hloupý, ani líný.', 'Dvojice ani – ani: čárku píšeme před druhým ani.'),
  item(
    7,
    'Mluvil sice tiše, ale srozumitelně.',
    'Dvojice sice – ale vyjadřuje odpor. Čárku píšeme jen před ale, před sice ne.',
  ),
  item(
    7,
    'Vrátil se unavený, hladový, ale šťastný.',
    'Členy unavený a hladový nespojuje spojka, proto čárka. Před odporovacím ale píšeme čárku také.',
  ),
  item(
    8,
    'Ta úloha byla těžká, ba skoro neřešitelná.',
    'Ba stupňuje: neřešitelná je víc než těžká (poměr stupňovací). Před ba píšeme čárku.',
  ),
  item(
    8,
    'Mohl jsi to říct v úterý, a ne až ve čtvrtek.',
    'A ne tu staví proti sobě dvě možnosti (poměr odporovací), a proto před ním píšeme čárku, i když začíná spojkou a.',
  ),
  item(
    8,
    'Koupila si levné, a přece kvalitní boty.',
    'A přece vyjadřuje odpor: levné boty obvykle kvalitní nebývají (poměr odporovací). Před a přece píšeme čárku.',
  ),
  item(
    8,
    'Cvičíme třikrát týdně, a to v pondělí, ve středu a v pátek.',
    'A to uvozuje bližší určení, proto před ním píšeme čárku. Ve výčtu dní pak stojí čárka jen mezi členy bez spojky.',
  ),
  item(
    8,
    'Mluví anglicky, německy, a dokonce trochu japonsky.',
    'Anglicky a německy nespojuje spojka, proto čárka. A dokonce vyjadřuje stupňování, a proto čárku píšeme i před ním.',
  ),
  item(
    8,
    'Jednak maluje, jednak hraje na flétnu.',
    'Dvojice jednak – jednak spojuje dva přísudky. Čárku píšeme před druhým jednak.',
  ),
  item(
    8,
    'Sešit, učebnici i penál si nech ve škole.',
    'Sešit a učebnici nespojuje spojka, proto mezi nimi čárka. Před slučovacím i čárku nepíšeme.',
  ),
];

export const osloveniDalsi: CommaItem[] = [
  item(
    6,
    'Poslouchej, Martine, tohle je důležité.',
    'Oslovení Martine stojí uprostřed věty, proto ho oddělujeme čárkami z obou stran.',
  ),
  item(
    6,
    'Hurá, máme prázdniny!',
    'Citoslovce hurá vyjadřuje radost a stojí mimo větu, proto za ním píšeme čárku.',
  ),
  item(
    6,
    'Děkuji vám, milí rodiče, za pomoc.',
    'Oslovení milí rodiče je vložené doprostřed věty, proto má čárku na začátku i na konci.',
  ),
  item(
    6,
    'Pane doktore, bolí mě v krku.',
    'Oslovení pane doktore stojí na začátku věty, proto za ním píšeme čárku.',
  ),
  item(
    6,
    'Hm, to bude asi pravda.',
    'Citoslovce hm vyjadřuje váhání a stojí mimo větu, proto ho oddělujeme čárkou.',
  ),
  item(
    6,
    'Milá Jano, děkuji ti za dopis.',
    'Oslovení milá Jano na začátku dopisu oddělujeme čárkou.',
  ),
  item(
    7,
    'Děti, víte, kdo to byl?',
    'Oslovení děti oddělujeme čárkou. Další čárka stojí před vedlejší větou kdo to byl.',
  ),
  item(
    7,
    'Kámen žbluňk do vody.',
    'Citoslovce žbluňk tu zastupuje sloveso a je přísudkem věty, proto ho čárkou neoddělujeme.',
  ),
  item(
    7,
    'Ano, máte pravdu, paní učitelko.',
    'Ano na začátku odpovědi oddělujeme čárkou. Oslovení paní učitelko na konci věty má čárku před sebou.',
  ),
  item(
    7,
    'Pozor, děti, jede vlak!',
    'Citoslovce pozor i oslovení děti stojí mimo větu jede vlak, proto je oddělujeme čárkami.',
  ),
  item(
    7,
    'Haló, slyšíte mě, pane Nováku?',
    'Citoslovce haló na začátku oddělujeme čárkou, oslovení pane Nováku na konci také.',
  ),
  item(
    8,
    'Tak vidíš, Karle, že to jde.',
    'Oslovení Karle je vložené mezi větu hlavní a vedlejší, proto má čárky z obou stran. Druhá čárka zároveň uvozuje vedlejší větu že to jde.',
  ),
  item(
    8,
    'Prosím vás, pane řidiči, zastavte tady.',
    'Oslovení pane řidiči je vložené mezi dvě věty, proto ho oddělujeme čárkami z obou stran.',
  ),
  item(
    8,
    'Ne, to jsem neřekl, to sis vymyslel.',
    'Ne na začátku odpovědi oddělujeme čárkou. Dvě hlavní věty bez spojky oddělujeme čárkou také.',
  ),
  item(
    8,
    'Ty, Petře, to víš nejlépe.',
    'Oslovení Petře stojí uvnitř věty ty to víš nejlépe, proto ho oddělujeme čárkami z obou stran.',
  ),
];

export const vsuvkaDalsi: CommaItem[] = [
  item(
    7,
    'Navštívili jsme Olomouc, krásné historické město.',
    'Přístavek krásné historické město stojí na konci věty, proto má čárku jen před sebou.',
  ),
  item(
    7,
    'Přijel i strýc Karel.',
    'Spojení strýc Karel je těsné, jméno s označením příbuzného, ne přístavek. Čárky nepíšeme.',
  ),
  item(
    7,
    'Mirek, kapitán našeho týmu, dal dva góly.',
    'Přístavek kapitán našeho týmu blíže určuje Mirka a stojí uprostřed věty, proto má čárky z obou stran.',
  ),
  item(
    7,
    'Mám dva sourozence, Pavla a Janu.',
    'Přístavek Pavla a Janu říká, kdo jsou ti sourozenci. Stojí na konci věty, proto má čárku jen před sebou.',
  ),
  item(
    7,
    'Brno, druhé největší české město, leží na jižní Moravě.',
    'Přístavek druhé největší české město je vložený mezi podmět Brno a přísudek, proto má čárky z obou stran.',
  ),
  item(
    7,
    'Řeka Morava teče přes Olomouc.',
    'Spojení řeka Morava je těsné, obecné jméno s vlastním jménem, ne přístavek. Čárku nepíšeme.',
  ),
  item(
    8,
    'Výlet se, pokud vím, nekoná.',
    'Pokud vím je vsuvka vložená do věty výlet se nekoná, proto ji oddělujeme čárkami z obou stran.',
  ),
  item(
    8,
    'Náš soused, jak se ukázalo, je výborný kuchař.',
    'Vsuvka jak se ukázalo přerušuje větu náš soused je výborný kuchař, proto má čárky z obou stran.',
  ),
  item(
    8,
    'Zítra, jestli se nemýlím, píšeme písemku.',
    'Vsuvka jestli se nemýlím je vložená do věty zítra píšeme písemku, proto ji oddělujeme čárkami z obou stran.',
  ),
  item(
    8,
    'Jeli jsme na Šumavu, a to na celý týden.',
    'A to uvozuje bližší určení předchozího sdělení, proto před ním píšeme čárku. Za a to čárka není.',
  ),
  item(
    8,
    'V lese rostou různé houby, například hříbky, bedly a lišky.',
    'Výraz například uvozuje přístavek, proto před ním čárka. Ve výčtu hříbky, bedly a lišky stojí čárka jen mezi členy bez spojky.',
  ),
  item(
    8,
    'Nejvyšší hora Jeseníků, Praděd, měří 1491 metrů.',
    'Přístavek Praděd stojí mezi podmětem a přísudkem, proto má čárky z obou stran.',
  ),
  item(
    8,
    'Jan Neruda, autor Povídek malostranských, se narodil v Praze.',
    'Přístavek autor Povídek malostranských je vložený mezi podmět a přísudek, proto ho oddělujeme čárkami z obou stran.',
  ),
  item(
    8,
    'Lekce, jak jsme se dohodli, začíná v osm.',
    'Vsuvka jak jsme se dohodli přerušuje větu lekce začíná v osm, proto má čárky z obou stran.',
  ),
  item(
    9,
    'Vltava, pramenící na Šumavě, se vlévá do Labe.',
    'Přívlastek pramenící na Šumavě je volný: Vltava je jen jedna a přívlastek o ní jen něco dodává. Volný přívlastek oddělujeme čárkami z obou stran.',
  ),
  item(
    9,
    'Petr, unavený dlouhou cestou, hned usnul.',
    'Volný přívlastek unavený dlouhou cestou jen dodává, jaký Petr byl; jméno samo určuje, o koho jde. Oddělujeme ho čárkami z obou stran.',
  ),
  item(
    9,
    'Ema, překvapená tou zprávou, nevěděla, co má říct.',
    'Volný přívlastek překvapená tou zprávou má čárky z obou stran. Další čárka uvozuje vedlejší větu co má říct.',
  ),
  item(
    9,
    'Karlův most, postavený ve čtrnáctém století, spojuje Staré Město s Malou Stranou.',
    'Přívlastek postavený ve čtrnáctém století je volný, protože Karlův most je jen jeden. Oddělujeme ho čárkami z obou stran.',
  ),
  item(
    9,
    'Tři největší česká města, Praha, Brno a Ostrava, leží každé v jiném kraji.',
    'Přístavek Praha, Brno a Ostrava jmenuje ta tři města a má čárky z obou stran. Uvnitř něj stojí čárka mezi Praha a Brno, před a ne.',
  ),
  item(
    9,
    'Potřebujeme několik věcí, totiž stan, spacák a vařič.',
    'Totiž uvozuje přístavek, který vyjmenovává ty věci, proto před ním píšeme čárku. Ve výčtu stojí čárka jen mezi členy bez spojky.',
  ),
  item(
    9,
    'Matematika, to je můj oblíbený předmět.',
    'Matematika je vytčený člen: stojí před větou a zájmeno to ho ve větě zastupuje. Vytčený člen oddělujeme čárkou.',
  ),
  item(
    9,
    'Autobus, jak jinak, přijel pozdě.',
    'Jak jinak je vsuvka, komentář mluvčího vložený do věty autobus přijel pozdě. Oddělujeme ji čárkami z obou stran.',
  ),
  item(
    9,
    'Kamarád Honza, rozený vypravěč, bavil celý autobus.',
    'Přístavek rozený vypravěč má čárky z obou stran. Spojení kamarád Honza je těsné, proto mezi ta dvě slova čárka nepatří.',
  ),
  item(
    9,
    'Koupila jsem si knihu od Boženy Němcové, a to Babičku.',
    'A to uvozuje bližší určení, které knihy, proto před ním píšeme čárku.',
  ),
  item(
    10,
    'Tento hrad byl, jak se dozvíte, postaven ve třináctém století.',
    'Vsuvka jak se dozvíte je vložená doprostřed věty tento hrad byl postaven ve třináctém století. Oddělujeme ji čárkami z obou stran.',
  ),
  item(
    10,
    'Výsledky, tedy alespoň ty první, jsou povzbudivé.',
    'Tedy uvozuje dodatek alespoň ty první, který upřesňuje podmět výsledky. Stojí uprostřed věty, a proto má čárky z obou stran.',
  ),
  item(
    10,
    'Vrátil se domů brzy, a to ještě před setměním.',
    'A to uvozuje bližší určení slova brzy, proto před ním píšeme čárku. Za a to čárka není.',
  ),
  item(
    10,
    'Karel Hynek Mácha, autor Máje, zemřel v Litoměřicích.',
    'Přístavek autor Máje blíže určuje podmět a stojí mezi podmětem a přísudkem, proto má čárky z obou stran.',
  ),
  item(
    10,
    'Josef Lada, malíř a spisovatel, napsal knihu Kocour Mikeš.',
    'Přístavek malíř a spisovatel má čárky z obou stran. Uvnitř něj spojuje slučovací a dva členy bez čárky.',
  ),
];
