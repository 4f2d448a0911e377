/** The end-user licence agreement in Swedish. */
export const agreementSv = `
# **Licensavtal för slutanvändare**
## **Quorvel**
## ***Senast uppdaterad: 2025-06-18***

&nbsp;

&nbsp;

__Läs det här avtalet noga.__ Det är ett avtal mellan dig och Quorvel om användningen av appen Quorvel på din telefon. Genom att installera appen, skapa ett konto eller använda appen på något annat sätt godkänner du avtalet. Om du inte godkänner det ska du inte använda appen och i stället ta bort den från telefonen. Hur vi hanterar dina personuppgifter förklaras separat i vår integritetspolicy, som du när som helst kan läsa i appen.

&nbsp;

### 1. Definitioner

I det här avtalet har följande ord den betydelse som anges här, oavsett om de står i singular eller plural.

&nbsp;

**"Appen"** avser mobilappen Quorvel, inklusive dess uppdateringar, texter och bilder och den dokumentation som visas i den.

**"Quorvel"**, **"vi"**, **"oss"** och **"vår"** avser det företag som tillverkar Appen och Utrustningen och som driver Tjänsten.

**"Du"** och **"din"** avser den person som installerar eller använder Appen. Om du använder Appen för en arbetsgivare, en klubb eller en annan organisation omfattar "du" även den organisationen, i den mån avtalet säger det.

**"Konto"** avser det användarkonto som du skapar i Appen med en e-postadress och ett lösenord, eller via Apple, Google eller Microsoft.

**"Tjänsten"** avser Quorvels onlinetjänst som Appen kommunicerar med: konton, produkttaggar, inspektioner, dokument, arbetsytor, team, sportgrupper, larm och delade positioner.

**"Utrustning"** avser hjälmar och annan skyddsutrustning som har en NFC-tagg.

**"Tagg"** avser det NFC-chip som är inbyggt i eller fäst vid en del av Utrustningen och som Appen kan läsa och skriva.

**"Medical ID"** avser den nödinformation som du kan fylla i i Appen, till exempel ditt namn, födelsedatum, vilka språk du talar, dina nödkontakter, sjukdomar, allergier och mediciner, om du har pacemaker eller är organdonator, hur man känner igen dig samt dina försäkrings- och id-handlingsnummer.

**"Säkerhetsfunktioner"** avser orörlighetslarmet, återkomsttimern, livedelning av position och SOS-larm som beskrivs i avsnitt 6.

**"Arbetsyta"**, **"Team"** och **"Sportgrupp"** avser de grupper av användare som Appen och Tjänsten låter dig gå med i eller skapa, så att du kan dela utrustning, dokument, larm och positioner med andra.

**"Innehåll"** avser allt som du för in i Appen eller Tjänsten, till exempel din profil, ditt Medical ID, bilder, dokument, inspektionsresultat och underskrifter.

&nbsp;

### 2. Godkännande och ändringar

Du får använda Appen endast om du är gammal nog att ingå ett bindande avtal där du bor, eller om en förälder eller förmyndare har godkänt avtalet för din räkning.

&nbsp;

Vi kan ändra avtalet, till exempel när vi lägger till funktioner, när lagen ändras eller när vi märker att en del av det är oklar. Datumet överst visar vilken version som gäller. När en ändring har betydelse för dig visar Appen den nya versionen och ber dig godkänna den innan du fortsätter. Om du inte godkänner en ändring kan du sluta använda Appen och när som helst radera ditt Konto.

&nbsp;

### 3. Licens

Vi ger dig en personlig, icke-exklusiv, icke överlåtbar och återkallelig licens att installera Appen på telefoner som du äger eller förfogar över och att använda den för dess syfte: att hålla koll på din skyddsutrustning, ha din nödinformation med dig och hålla kontakten med de människor som ser efter dig.

&nbsp;

Licensen är kostnadsfri, om vi inte meddelar något annat i Appen innan du köper något. Den gäller tills den upphör enligt avsnitt 14.

Vissa funktioner kräver ett Konto eller en internetanslutning. Andra, som att läsa ett Medical ID från en Tagg, fungerar utan Konto.

&nbsp;

Vi förbättrar Appen då och då och publicerar uppdateringar via appbutiken. Vissa uppdateringar åtgärdar säkerhetsproblem eller håller Appen i funktion mot Tjänsten; en äldre version kan sluta fungera när en nyare finns. Vi kan också ändra, lägga till eller ta bort funktioner. När vi tar bort en funktion som du förlitar dig på meddelar vi dig i förväg när det rimligen är möjligt.

&nbsp;

### 4. Begränsningar

Du får inte kopiera, ändra, översätta, sälja, hyra ut, låna ut eller sprida Appen, och inte ta isär den eller försöka läsa dess källkod, utom där lagen tillåter det även om ett avtal säger något annat.

Du får inte använda Appen eller Tjänsten för att bryta mot lagen, skada andra, avsiktligt skicka falska larm, följa eller övervaka en annan person utan dennes samtycke eller ta dig in i konton, Arbetsytor, Team eller Sportgrupper som du inte har bjudits in till.

Du får inte skriva Taggar som du inte äger eller inte har rätt att ändra, och inte skriva uppgifter på en Tagg som skulle vilseleda dem som förlitar sig på den, till exempel en annan persons Medical ID.

Du får inte störa Tjänsten, till exempel genom att skicka stora mängder automatiska förfrågningar, försöka kringgå dess säkerhet eller använda den för att sprida skadlig kod.

&nbsp;

Om du hittar en säkerhetsbrist i Appen eller Tjänsten, berätta det för oss i stället för att utnyttja den. Vi vidtar inga åtgärder mot dig för en rapport som lämnats i god tro.

&nbsp;

### 5. Ditt Konto

Du ansvarar för de uppgifter du lämnar när du skapar ditt Konto och för att de hålls korrekta. Håll ditt lösenord för dig själv och meddela oss genast om du tror att någon annan har använt ditt Konto.

&nbsp;

Om du loggar in med Apple, Google eller Microsoft bekräftar den leverantören din identitet för oss och lämnar din e-postadress och, om du tillåter det, ditt namn. Ditt lösenord hos den leverantören delas aldrig med oss.

&nbsp;

Du kan när som helst radera ditt Konto i Appen. Tjänsten tar då bort de uppgifter som är kopplade till ditt Konto enligt integritetspolicyn. Ditt Medical ID finns kvar på telefonen och på de Taggar du har skrivit tills du tar bort det därifrån.

&nbsp;

Om du ingår i en Arbetsyta som hanteras av din arbetsgivare eller en annan organisation kan dess administratörer bjuda in dig, placera dig i Team, dela utrustning och dokument med dig och se de larm och positioner som du delar med ditt Team.

&nbsp;

### 6. Funktionerna och deras gränser

Appen är ett verktyg som hjälper dig och människorna omkring dig. Den fungerar bara så bra som din telefon, dess sensorer, dess batteri, dess nätanslutning och de behörigheter du ger. Styckena nedan beskriver vad varje huvudfunktion gör och var dess gränser går.

&nbsp;

När du kommer igång väljer du om du använder Appen i arbetet eller för sport. Valet avgör vilka skärmar du ser och om dina larm och positioner går till ett Team i din Arbetsyta eller till en Sportgrupp. Funktionerna i båda lägena beskrivs nedan.

&nbsp;

#### Medical ID och NFC-taggar

Ditt Medical ID sparas på din telefon. När du laddar upp det till en del av Utrustningen skriver Appen det på Taggen i komprimerad form i en webbadress, så att vem som helst som skannar Taggen, med eller utan Appen, kan läsa det i en nödsituation. Vem som helst som håller din Utrustning mot en telefon kan alltså läsa ditt Medical ID. Skriv bara in det du är beredd att dela med hjälpare, och håll det aktuellt.

Tjänsten får aldrig själva Medical ID. För varje produkttagg får den bara veta om ett Medical ID finns på Taggen och hur komplett det är.

&nbsp;

Taggar kan skadas, tas bort eller skrivas över. Vi kan inte lova att en Tagg alltid går att läsa eller att en hjälpare skannar den. Om du rensar en Tagg ersätter Appen ditt Medical ID med en adress som markerar Taggen som tom.

&nbsp;

#### Utrustning och inspektioner

I Appen kan du registrera Utrustning, se dess återstående livslängd och föra in rutinmässiga eller certifierade inspektioner. Datumen och checklistorna i Appen är hjälpmedel. De ersätter inte tillverkarens anvisningar, de inspektioner som lagen eller din arbetsgivare kräver eller ditt eget omdöme om huruvida en del av Utrustningen är säker att använda.

&nbsp;

Inspektionsrapporter som du skriver under och exporterar skapas utifrån dina svar. Du ansvarar för deras innehåll och för att spara dem där dina regler kräver det.

&nbsp;

#### Orörlighetslarm

När du slår på orörlighetslarmet använder Appen telefonens rörelsesensor i bakgrunden för att märka att du har slutat röra dig. Den räknar då ned, ljuder ett larm och skickar, om du inte reagerar, ett larm med din position till ditt Team eller din Sportgrupp. Larmet kan inte avgöra om du är skadad: det kan gå när du bara vilar, och det kan utebli om telefonen fortsätter att röra sig, är avstängd, har slut på batteri eller inte når nätet.

&nbsp;

#### Återkomsttimer och positionsdelning

Återkomsttimern skickar ett larm när du inte är tillbaka inom det återkomstområde du valt vid den tid du valt. Livedelning av position visar din position för medlemmarna i det Team eller den Sportgrupp du valt, under den tid du valt. Båda kräver åtkomst till positionen i bakgrunden och en fungerande anslutning; positioner kan komma sent, saknas eller vara felaktiga.

&nbsp;

#### SOS-larm och nödnummer

Ett SOS-larm når medlemmarna i ditt Team eller din Sportgrupp, inte den offentliga räddningstjänsten. Appen har också knappar som ringer det nationella nödnumret i det land där du befinner dig eller lokala räddningsnummer. Numren kommer från listor som kan vara ofullständiga eller inaktuella; ring det nödnummer du känner till om du är osäker.

&nbsp;

#### Team, grupper och dokument

När du går med i en Arbetsyta, ett Team eller en Sportgrupp kan dess andra medlemmar och administratörer se det som Appen delar med dem, till exempel ditt namn, dina larm, dina delade positioner, den Utrustning som tilldelats dig och dokument. Lämna en grupp när du inte längre vill dela med den. Dokument som du laddar upp är ditt ansvar; se till att du har rätt att dela dem.

&nbsp;

### 7. Ingen nödtjänst

**APPEN OCH TJÄNSTEN ÄR INGEN NÖDTJÄNST OCH ERSÄTTER INTE EN SÅDAN. RING ALLTID FÖRST DET OFFENTLIGA NÖDNUMRET I EN SITUATION SOM HOTAR LIV ELLER HÄLSA. LITA ALDRIG PÅ APPEN SOM ENDA SÄTTET ATT KALLA PÅ HJÄLP.**

&nbsp;

Om ett larm når någon beror på saker som vi inte råder över, till exempel telefonens batteri och inställningar, mobilnätet, operativsystemet och om mottagarna ser larmet och kan agera.

&nbsp;

### 8. Ditt Innehåll

Ditt Innehåll förblir ditt. Du ger oss rätt att lagra, kopiera, behandla och visa ditt Innehåll endast i den mån vi behöver för att driva Tjänsten för dig och för dem du delar det med, så länge det lagras i Tjänsten.

&nbsp;

Du bekräftar att du har rätt till det Innehåll du laddar upp och att delningen via Appen inte bryter mot lagen eller mot någon annans rättigheter. När du för in uppgifter om andra personer, till exempel nödkontakter eller teammedlemmar, ansvarar du för att du får göra det.

&nbsp;

Vi kan ta bort Innehåll som tydligt bryter mot avtalet eller lagen, och vi meddelar dig när vi gör det, om inte lagen förbjuder det.

&nbsp;

### 9. Integritet

Hur vi samlar in och använder personuppgifter, vilka rättigheter du har och hur du når oss beskrivs i [integritetspolicyn](/modals/sign-in/privacy-notice). Den ingår i den information vi ger dig tillsammans med avtalet. Läs den: den förklarar särskilt vad Appen skickar till Tjänsten, hur produktanalys och kraschrapporter fungerar och hur Säkerhetsfunktionerna använder din position.

&nbsp;

### 10. Tredjepartstjänster

Appen bygger på tjänster från andra företag, bland annat appbutiken du hämtade den från, inloggningstjänsterna från Apple, Google och Microsoft, telefonens aviseringstjänst, kartdata och leverantörerna av vår produktanalys och våra kraschrapporter. Deras egna villkor gäller för din användning av dem. Vi ansvarar inte för deras tillgänglighet.

&nbsp;

Appbutiken som du hämtade Appen från är inte part i avtalet och har ingen skyldighet att underhålla eller ge support för Appen. Frågor om Appen, dess funktioner och avtalet besvaras av oss, inte av appbutiken.

&nbsp;

### 11. Immateriella rättigheter

Appen, dess utformning, texter, bilder, varumärken och kod tillhör Quorvel eller dem som har licensierat dem till oss. Avtalet ger dig inga andra rättigheter till dem än licensen i avsnitt 3. Vissa delar av Appen är programvara med öppen källkod; deras egna licenser gäller för de delarna och har företräde där de ger dig fler rättigheter.

&nbsp;

Om du skickar idéer eller förslag om Appen till oss får vi använda dem fritt, utan skyldighet att betala dig eller nämna dig. Du behåller alla rättigheter till ditt eget Innehåll enligt avsnitt 8.

&nbsp;

### 12. Friskrivning

Du bestämmer om och hur du använder Appen och Utrustningen. Du ansvarar i synnerhet själv för de säkerhetsåtgärder som din verksamhet, din arbetsgivare eller lagen kräver.

&nbsp;

**I DEN UTSTRÄCKNING LAGEN TILLÅTER TILLHANDAHÅLLS APPEN OCH TJÄNSTEN "I BEFINTLIGT SKICK" OCH "I MÅN AV TILLGÄNGLIGHET", UTAN NÅGOT LÖFTE OM ATT DE FUNGERAR UTAN AVBROTT ELLER FEL, ATT DE UPPTÄCKER VARJE NÖDSITUATION ELLER ATT ETT LARM NÅR SINA MOTTAGARE I TID.**

&nbsp;

**INGET I AVTALET BEGRÄNSAR DE RÄTTIGHETER SOM KONSUMENTSKYDDSLAGSTIFTNINGEN GER DIG OCH SOM INTE KAN AVTALAS BORT.**

&nbsp;

### 13. Ansvarsbegränsning

**I DEN UTSTRÄCKNING LAGEN TILLÅTER ANSVARAR QUORVEL INTE FÖR INDIREKTA SKADOR ELLER FÖLJDSKADOR, FÖRLUST AV DATA, UTEBLIVEN VINST ELLER SKADA SOM ORSAKAS AV ETT LARM SOM INTE SKICKADES, INTE TOGS EMOT ELLER INTE LEDDE TILL NÅGON ÅTGÄRD.**

&nbsp;

**BEGRÄNSNINGEN GÄLLER INTE DÖDSFALL ELLER PERSONSKADA SOM ORSAKATS AV VÅR VÅRDSLÖSHET, BEDRÄGERI, SKADA SOM ORSAKATS UPPSÅTLIGEN ELLER GENOM GROV VÅRDSLÖSHET ELLER NÅGOT ANNAT ANSVAR SOM LAGEN INTE TILLÅTER OSS ATT BEGRÄNSA.**

&nbsp;

### 14. Giltighetstid, uppsägning och slutbestämmelser

Avtalet gäller från det att du först använder Appen tills du slutar använda den och tar bort den, eller tills avtalet upphör. Du kan när som helst säga upp det genom att radera ditt Konto och ta bort Appen. Vi kan säga upp det, eller stänga av din åtkomst till Tjänsten, om du allvarligt eller upprepat bryter mot det; utom i brådskande fall varnar vi dig först.

&nbsp;

När avtalet upphör upphör även licensen i avsnitt 3. Avsnitt 7, 8 (för Innehåll som andra fortfarande har), 11, 12, 13 och 14 fortsätter att gälla.

&nbsp;

Avtalet regleras av lagen i det land där Quorvel har sitt säte. Om du är konsument behåller du även skyddet i de tvingande reglerna i det land där du bor och kan väcka talan vid domstol i det landet. Du kan också använda den tvistlösning online som erbjuds konsumenter där du bor.

&nbsp;

Om en del av avtalet visar sig vara ogiltig gäller resten fortfarande. Om vi inte genast gör gällande en rättighet har vi inte avstått från den. Vi kan överlåta avtalet till ett företag som tar över Appen; dina rättigheter enligt avtalet förblir desamma.

&nbsp;

Om du har frågor om avtalet, skriv till oss på de adresser som anges i integritetspolicyn. Vi svarar på det språk du skriver på när vi kan, och åtminstone på engelska.
`;
