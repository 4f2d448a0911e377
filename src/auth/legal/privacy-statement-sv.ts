import { COOKIES_URL, PRIVACY_EMAIL_LINK, SITE_LINK } from './contact';

/** The privacy notice in Swedish. */
export const privacyStatementSv = `
**Integritetspolicy för appen Quorvel**  
Senast uppdaterad: 2025-06-18

\u200D  

Den här policyn förklarar vilka personuppgifter appen Quorvel och tjänsten Quorvel behandlar, varför, med vilken rättslig grund, hur länge, vem som får dem och vilka rättigheter du har. Vi har försökt skriva den enkelt. Där appen bara arbetar på din telefon säger vi det; där den skickar något till vår tjänst säger vi vad och när.

**1. Vem som ansvarar för dina uppgifter**

Personuppgiftsansvarig för den behandling som beskrivs här är Quorvel, som tillverkar appen, utrustningen med NFC-taggar och den onlinetjänst som appen använder. För alla frågor om dina personuppgifter, och för att använda någon av dina rättigheter, skriv till ${PRIVACY_EMAIL_LINK}. Mer om oss finns på vår webbplats, ${SITE_LINK}.

Om du använder appen i en arbetsyta som tillhör din arbetsgivare eller en annan organisation bestämmer den organisationen själv vad den gör med den information den ser i sin arbetsyta, till exempel dina larm och ditt teams dokument. Den ansvarar då för den användningen, och du kan också vända dig till den.

**2. Vad policyn omfattar**

Policyn omfattar appen på din telefon och den tjänst den kommunicerar med: ditt konto, din utrustning och dina produkttaggar, inspektioner, dokument, arbetsytor, team och sportgrupper, larm, delade positioner, pushaviseringar, produktanalys och kraschrapporter. Webbportalen för säkerhetsansvariga och vår webbplats har egna policyer.

**3. Ditt Medical ID stannar hos dig**

Medical ID är din nödinformation: namn, födelsedatum, nationalitet, språk, nödkontakter, sjukdomar, allergier och mediciner, pacemaker och organdonation, signalement, försäkrings- och id-nummer och länkar som du lägger till. Det sparas bara på din telefon och på de NFC-taggar som du väljer att skriva det på. Appen skickar aldrig själva Medical ID till vår tjänst.

För varje produkttagg, och bara när du är inloggad, berättar appen två saker för vår tjänst efter att du har skrivit eller rensat en tagg: om ett Medical ID finns på den och hur komplett det är, som ett tal från 0 till 100. Vi använder det för att visa din utrustnings status i appen och, om du tillhör en arbetsyta, för dess administratörer.

Tänk på att ett Medical ID på en tagg kan läsas av alla som skannar taggen. Taggen innehåller en webbadress som bär ditt Medical ID i komprimerad form. En telefon med appen visar det direkt. En telefon utan appen öppnar adressen i sin webbläsare, som skickar den till vår offentliga sida för taggläsning så att sidan kan visa uppgifterna; sidan använder den bara för den visningen. Frågor om detta kan skickas till ${PRIVACY_EMAIL_LINK}.

\u200D  

**4. Vad appen skickar till vår tjänst**

När du har ett konto skickar appen de uppgifter som dess funktioner behöver till vår tjänst, och inget annat:

* **Din profil:** din e-postadress, ditt namn, telefonnummer och din profilbild om du lägger till dem, appens språk, region och tidszon, och den version av policyn som du har godkänt.
* **Produkttaggar:** identiteten för varje tagg som du registrerar, den produkt den hör till, de datum för första användning och tillverkning som du anger, och den Medical ID-status som beskrivs i avsnitt 3.
* **Inspektioner:** svaren i rutinmässiga och certifierade inspektioner, underskriften som du ritar och de rapporter som du exporterar och skickar.
* **Dokument:** de filer och skanningar som du laddar upp för dig själv, ditt team eller din arbetsyta, med deras namn och utgångsdatum.
* **Arbetsytor, team och sportgrupper:** vilka du skapar, går med i eller lämnar, inbjudningar och anslutningskoder, din roll och den utrustning som tilldelats dig.
* **Larm:** när du skickar ett SOS-larm eller när ett orörlighetslarm eller en återkomsttimer löser ut: tiden, din position, larmets status och svaren från dem som hjälper.
* **Delade positioner:** dina positioner under livedelning och medan en återkomsttimer är igång, och din senast kända position när en säkerhetsfunktion behöver den.
* **Pushaviseringar:** den token som låter vår tjänst skicka aviseringar till din telefon.
* **Inloggning med Apple, Google eller Microsoft:** den token som leverantören ger appen, ur vilken vår tjänst hämtar din e-postadress och, om du tillåter det, ditt namn.
* **Meddelanden till oss:** det du skriver när du kontaktar oss.

Vi säljer inte dina personuppgifter och använder dem inte för reklam.

**5. Position och säkerhetsfunktionerna i bakgrunden**

Tre säkerhetsfunktioner fortsätter att arbeta när appen är i bakgrunden, och alla behöver åtkomst till din position, även i bakgrunden, så länge de är igång. Du slår själv på var och en av dem och kan stänga av dem när som helst.

* **Orörlighetslarm:** appen läser telefonens rörelsesensor på själva telefonen för att märka att du har slutat röra dig. Sensorvärdena lämnar aldrig din telefon. Först när nedräkningarna har gått ut skickar appen ett larm med din position till ditt team eller din sportgrupp.
* **Återkomsttimer:** medan timern är igång skickar appen din position till vår tjänst högst var femte minut, så att ett larm kan gå ut om du inte är tillbaka inom ditt återkomstområde i tid.
* **Livedelning av position:** under den tid du väljer skickar appen din position högst var trettionde sekund, och medlemmarna i det team eller den sportgrupp du valt kan se den.
* **SOS-larm:** när du skickar ett larm för hand innehåller det din position så att hjälpare kan hitta dig.
* **Nödnummer:** för att erbjuda nödnumret i det land där du befinner dig tar appen reda på landet för din position via telefonens platstjänst; för att erbjuda lokala räddningsnummer frågar den vår tjänst efter räddningsområdena runt din position.

Utanför dessa funktioner spårar appen inte din position. Du kan dra tillbaka platsåtkomsten i telefonens inställningar; säkerhetsfunktionerna slutar då att fungera. Om du har frågor om platsuppgifter, skriv till ${PRIVACY_EMAIL_LINK}.

**6. Produktanalys och kraschrapporter**

För att förstå hur appen används och rätta till det som går fel använder vi en tjänst för produktanalys och en tjänst för kraschrapporter:

* **Användningshändelser:** vilka skärmar du öppnar och vilka åtgärder du gör, till exempel registrerar utrustning eller skickar ett larm, med tid, appversion och en slumpmässig identitet som kopplas till ditt konto när du loggar in.
* **Sessionsinspelning:** i ungefär en av tio sessioner, vald slumpmässigt, spelar analystjänsten in vad appens skärmar visar, så att vi kan se var användare fastnar. Lösenordsfält är alltid maskerade och spelas aldrig in.
* **Enhetsinformation:** telefonens modell och systemversion, dess språk och typen av nätanslutning.
* **Kraschrapporter:** när appen kraschar skickas en rapport med felet, stegen som ledde dit och tekniska uppgifter om telefonen till vår tjänst för kraschrapporter.
* **Det vi utelämnar:** ditt Medical ID, lösenord och taggarnas lösenord ingår aldrig i händelser eller kraschrapporter.

Om du invänder mot produktanalys, skriv till ${PRIVACY_EMAIL_LINK} så slutar vi koppla dina händelser till ditt konto.

**7. Ändamål, rättsliga grunder och lagringstid**

Tabellerna nedan anger för varje ändamål den rättsliga grunden enligt dataskyddsförordningen (GDPR), vilka personuppgifter som berörs och hur länge vi sparar dem. När en period löper ut raderar eller anonymiserar vi uppgifterna.

| **Ändamål** | **Skapa och hantera ditt konto** |
| --- | --- |
| **Rättslig grund** | Fullgörande av vårt avtal med dig (art. 6.1 b GDPR) |
| **Kategorier av personuppgifter** | - E-postadress och lösenord |
|  | - Namn och telefonnummer |
|  | - Språk, region och tidszon |
|  | - Den version av policyn som du har godkänt |
| **Lagringstid** | Så länge ditt konto finns, därefter radering inom 30 dagar |

&nbsp;

| **Ändamål** | **Inloggning med Apple, Google eller Microsoft** |
| --- | --- |
| **Rättslig grund** | Fullgörande av vårt avtal med dig (art. 6.1 b GDPR) |
| **Kategorier av personuppgifter** | - Leverantörens identitetstoken |
|  | - E-postadress och namn från leverantören |
| **Lagringstid** | Token bara medan den kontrolleras; uppgifterna ur den så länge ditt konto finns |

&nbsp;

| **Ändamål** | **Visa din profilbild** |
| --- | --- |
| **Rättslig grund** | Fullgörande av vårt avtal med dig (art. 6.1 b GDPR) |
| **Kategorier av personuppgifter** | - Profilbild |
| **Lagringstid** | Tills du tar bort bilden eller raderar ditt konto |

&nbsp;

| **Ändamål** | **Registrera utrustning och produkttaggar** |
| --- | --- |
| **Rättslig grund** | Fullgörande av vårt avtal med dig (art. 6.1 b GDPR) |
| **Kategorier av personuppgifter** | - Taggens identitet och produkt |
|  | - Datum för första användning och tillverkning |
|  | - Den medlem i arbetsytan som utrustningen är tilldelad |
| **Lagringstid** | Tills du raderar utrustningen eller ditt konto |

&nbsp;

| **Ändamål** | **Visa om ett Medical ID finns på en tagg** |
| --- | --- |
| **Rättslig grund** | Fullgörande av vårt avtal med dig (art. 6.1 b GDPR) |
| **Kategorier av personuppgifter** | - Om ett Medical ID finns på taggen |
|  | - Hur komplett Medical ID är, från 0 till 100 |
| **Lagringstid** | Till nästa rapport för taggen, eller tills du raderar utrustningen eller ditt konto |

&nbsp;

| **Ändamål** | **Inspektioner och inspektionsrapporter** |
| --- | --- |
| **Rättslig grund** | Fullgörande av vårt avtal med dig (art. 6.1 b GDPR); för certifierade inspektioner även inspektörens rättsliga förpliktelser (art. 6.1 c GDPR) |
| **Kategorier av personuppgifter** | - Svar och datum för inspektioner |
|  | - Inspektörens namn och underskrift |
|  | - Exporterade rapporter |
| **Lagringstid** | Så länge utrustningen är registrerad, och längre där regler för inspektioner kräver det |

&nbsp;

| **Ändamål** | **Spara och dela dokument** |
| --- | --- |
| **Rättslig grund** | Fullgörande av vårt avtal med dig (art. 6.1 b GDPR) |
| **Kategorier av personuppgifter** | - Filer och skanningar som du laddar upp |
|  | - Dokumentens namn, beskrivningar och utgångsdatum |
| **Lagringstid** | Tills du eller en administratör för arbetsytan raderar dokumentet |

&nbsp;

| **Ändamål** | **Arbetsytor, team och sportgrupper** |
| --- | --- |
| **Rättslig grund** | Fullgörande av vårt avtal med dig (art. 6.1 b GDPR) |
| **Kategorier av personuppgifter** | - Medlemskap, roller och inbjudningar |
|  | - Anslutningskoder |
|  | - Namn och profilbild som andra medlemmar ser |
| **Lagringstid** | Så länge du är medlem, därefter radering inom 30 dagar |

&nbsp;

| **Ändamål** | **SOS-larm och orörlighetslarm** |
| --- | --- |
| **Rättslig grund** | Fullgörande av vårt avtal med dig (art. 6.1 b GDPR) och skydd av dina grundläggande intressen (art. 6.1 d GDPR) |
| **Kategorier av personuppgifter** | - Larmets tid och typ |
|  | - Position vid larmet |
|  | - Hjälparnas svar och larmets status |
| **Lagringstid** | 12 månader efter att larmet avslutats |

&nbsp;

| **Ändamål** | **Återkomsttimer** |
| --- | --- |
| **Rättslig grund** | Fullgörande av vårt avtal med dig (art. 6.1 b GDPR) |
| **Kategorier av personuppgifter** | - Återkomstområde och återkomsttid |
|  | - Positioner medan timern är igång |
| **Lagringstid** | 30 dagar efter att timern har slutat, om den inte ledde till ett larm |

&nbsp;

| **Ändamål** | **Livedelning av position** |
| --- | --- |
| **Rättslig grund** | Fullgörande av vårt avtal med dig (art. 6.1 b GDPR) |
| **Kategorier av personuppgifter** | - Positioner under delningen |
|  | - Team eller sportgrupp som du delar med och vald tid |
| **Lagringstid** | 30 dagar efter att delningen har slutat |

&nbsp;

| **Ändamål** | **Pushaviseringar** |
| --- | --- |
| **Rättslig grund** | Fullgörande av vårt avtal med dig (art. 6.1 b GDPR) |
| **Kategorier av personuppgifter** | - Telefonens push-token |
| **Lagringstid** | Tills token ändras, du loggar ut eller raderar ditt konto |

&nbsp;

| **Ändamål** | **Produktanalys och sessionsinspelning** |
| --- | --- |
| **Rättslig grund** | Vårt berättigade intresse av att förstå och förbättra appen (art. 6.1 f GDPR) |
| **Kategorier av personuppgifter** | - Användningshändelser med tid och appversion |
|  | - Slumpmässig identitet, kopplad till ditt konto efter inloggning |
|  | - Skärminspelningar av ungefär en av tio sessioner, med lösenordsfält maskerade |
|  | - Enhetsmodell, systemversion och språk |
| **Lagringstid** | Händelser 12 månader; skärminspelningar 30 dagar |

&nbsp;

| **Ändamål** | **Kraschrapporter** |
| --- | --- |
| **Rättslig grund** | Vårt berättigade intresse av att hålla appen fungerande (art. 6.1 f GDPR) |
| **Kategorier av personuppgifter** | - Felet och stegen som ledde dit |
|  | - Enhetsmodell, systemversion och appversion |
|  | - Kontots identitet, när du är inloggad |
| **Lagringstid** | 90 dagar |

&nbsp;

| **Ändamål** | **Besvara dina förfrågningar** |
| --- | --- |
| **Rättslig grund** | Våra rättsliga förpliktelser (art. 6.1 c GDPR) och vårt berättigade intresse av att hjälpa dig (art. 6.1 f GDPR) |
| **Kategorier av personuppgifter** | - Ditt meddelande och dina kontaktuppgifter |
|  | - Vad vi gjorde med din förfrågan |
| **Lagringstid** | 3 år efter att förfrågan avslutats |

**8. Vem som får dina uppgifter**

Vi delar personuppgifter bara i den mån varje funktion behöver det:

* **Medlemmar i ditt team eller din sportgrupp:** ditt namn, din profilbild, dina larm och delade positioner samt den utrustning och de dokument du delar med dem.
* **Administratörer för din arbetsyta:** arbetsytans medlemmar, team, utrustning, inspektioner och dokument, Medical ID-statusen för dess utrustning och larm inom den.
* **Leverantörer av drift och infrastruktur:** de företag som driver vår tjänsts servrar och lagring för vår räkning.
* **Leverantören av produktanalys:** de händelser och skärminspelningar som beskrivs i avsnitt 6.
* **Leverantören av kraschrapporter:** de kraschrapporter som beskrivs i avsnitt 6.
* **Leverantörer av inloggning och aviseringar:** Apple, Google och Microsoft när du loggar in med dem, och telefonens tjänst för pushaviseringar.
* **Myndigheter:** bara när lagen ålägger oss det, till exempel genom ett domstolsbeslut.

Våra leverantörer behandlar uppgifterna bara enligt våra instruktioner, enligt avtal som förpliktar dem att skydda dem. Skriv till ${PRIVACY_EMAIL_LINK} för att få listan över våra nuvarande leverantörer.

**9. Överföringar, lagring och säkerhet**

Vissa av våra leverantörer kan behandla uppgifter utanför Europeiska ekonomiska samarbetsområdet. När det sker använder vi de skyddsåtgärder som GDPR föreskriver, till exempel Europeiska kommissionens standardavtalsklausuler eller ett beslut om adekvat skyddsnivå. Du kan be om en kopia av skyddsåtgärderna via ${PRIVACY_EMAIL_LINK}.

Appen kommunicerar med vår tjänst bara över krypterade anslutningar. Din sessionstoken förvaras i telefonens säkra lagring. Vi begränsar åtkomsten till personuppgifter till de personer som behöver den i sitt arbete.

\u200D  

**10. Dina rättigheter**

Enligt GDPR har du följande rättigheter:

* **Tillgång**  
  Du kan fråga oss vilka personuppgifter om dig vi behandlar och få en kopia av dem.  
  Skriv till ${PRIVACY_EMAIL_LINK}.
* **Rättelse**  
  Du kan när som helst rätta din profil i appen, eller be oss rätta andra uppgifter.
* **Radering**  
  Du kan be oss radera dina personuppgifter, om vi inte måste spara dem enligt lag.  
  Skriv till ${PRIVACY_EMAIL_LINK}.
* **Begränsning**  
  Du kan be oss begränsa behandlingen medan uppgifternas riktighet eller lagenlighet kontrolleras.
* **Dataportabilitet**  
  Du kan begära de uppgifter du har gett oss i ett strukturerat, maskinläsbart format.  
  Skriv till ${PRIVACY_EMAIL_LINK}.
* **Invändning**  
  Du kan när som helst invända mot behandling som grundar sig på våra berättigade intressen, till exempel produktanalys.  
  Skriv till ${PRIVACY_EMAIL_LINK}.
* **Återkallat samtycke**  
  Där vi grundar oss på ditt samtycke, till exempel för platsåtkomst, kan du när som helst återkalla det i telefonens inställningar; det påverkar inte det som gjorts tidigare.
* **Klagomål**  
  Du kan klaga hos en dataskyddsmyndighet, särskilt i det land där du bor eller arbetar.
* **Radera ditt konto**  
  Du kan radera ditt konto i appen. Ditt Medical ID finns kvar på telefonen och på dina taggar tills du tar bort det där.

_Så använder du dina rättigheter_

Skicka din begäran per e-post från ditt kontos adress, så att vi kan vara säkra på att den kommer från dig. Vi svarar inom en månad. Om en begäran är komplicerad kan vi behöva två månader till, och då berättar vi varför.

\u200D  

**11. Ändringar och kontakt**

Vi uppdaterar policyn när appen eller lagen ändras. Datumet överst visar vilken version som gäller; när en ändring har betydelse för dig berättar appen det. Vår webbplats använder kakor enligt beskrivningen på dess [sida om kakor](${COOKIES_URL}); appen själv använder inga kakor. Om du har frågor om policyn, skriv till ${PRIVACY_EMAIL_LINK}.
`;
