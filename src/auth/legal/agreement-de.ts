/** The end-user licence agreement in German. */
export const agreementDe = `
# **Endbenutzer-Lizenzvertrag**
## **Quorvel**
## ***Zuletzt aktualisiert: 2025-06-18***

&nbsp;

&nbsp;

__Bitte lesen Sie diesen Vertrag sorgfältig.__ Er ist ein Vertrag zwischen Ihnen und Quorvel über die Nutzung der Quorvel-App auf Ihrem Telefon. Indem Sie die App installieren, ein Konto anlegen oder die App auf andere Weise nutzen, nehmen Sie diesen Vertrag an. Wenn Sie ihn nicht annehmen, nutzen Sie die App nicht und entfernen Sie sie von Ihrem Telefon. Wie wir mit Ihren personenbezogenen Daten umgehen, erklären wir gesondert in unserer Datenschutzerklärung, die Sie jederzeit in der App lesen können.

&nbsp;

### 1. Begriffe

In diesem Vertrag haben die folgenden Wörter die hier angegebene Bedeutung, gleich ob sie in der Einzahl oder in der Mehrzahl stehen.

&nbsp;

**"App"** bezeichnet die mobile Anwendung Quorvel einschließlich ihrer Aktualisierungen, ihrer Texte und Bilder und der darin gezeigten Dokumentation.

**"Quorvel"**, **"wir"** und **"uns"** bezeichnen das Unternehmen, das die App und die Ausrüstung herstellt und den Dienst betreibt.

**"Sie"** bezeichnet die Person, die die App installiert oder nutzt. Nutzen Sie die App für einen Arbeitgeber, einen Verein oder eine andere Organisation, umfasst "Sie" auch diese Organisation, soweit dieser Vertrag es vorsieht.

**"Konto"** bezeichnet das Benutzerkonto, das Sie in der App mit einer E-Mail-Adresse und einem Passwort oder über Apple, Google oder Microsoft anlegen.

**"Dienst"** bezeichnet den Online-Dienst von Quorvel, mit dem die App kommuniziert: Konten, Produkt-Tags, Prüfungen, Dokumente, Arbeitsbereiche, Teams, Sportgruppen, Alarme und geteilte Standorte.

**"Ausrüstung"** bezeichnet Helme und andere Schutzausrüstung, die einen NFC-Tag tragen.

**"Tag"** bezeichnet den NFC-Chip, der in ein Ausrüstungsteil eingebaut oder daran befestigt ist und den die App lesen und beschreiben kann.

**"Medical ID"** bezeichnet den Notfalldatensatz, den Sie in der App ausfüllen können, etwa Ihren Namen, Ihr Geburtsdatum, die Sprachen, die Sie sprechen, Ihre Notfallkontakte, Erkrankungen, Allergien und Medikamente, ob Sie einen Herzschrittmacher tragen oder Organspender sind, woran man Sie erkennt sowie Ihre Versicherungs- und Ausweisnummern.

**"Sicherheitsfunktionen"** bezeichnet den Bewegungslosigkeitsalarm, den Rückkehr-Timer, das Live-Teilen des Standorts und die SOS-Alarme, die in Abschnitt 6 beschrieben sind.

**"Arbeitsbereich"**, **"Team"** und **"Sportgruppe"** bezeichnen die Gruppen von Nutzern, denen Sie über die App und den Dienst beitreten oder die Sie anlegen können, um Ausrüstung, Dokumente, Alarme und Standorte mit anderen zu teilen.

**"Inhalte"** bezeichnet alles, was Sie in die App oder den Dienst eingeben, etwa Ihr Profil, Ihre Medical ID, Bilder, Dokumente, Prüfergebnisse und Unterschriften.

&nbsp;

### 2. Annahme und Änderungen

Sie dürfen die App nur nutzen, wenn Sie nach dem Recht Ihres Wohnorts alt genug sind, einen verbindlichen Vertrag zu schließen, oder wenn ein Elternteil oder Vormund diesen Vertrag für Sie angenommen hat.

&nbsp;

Wir können diesen Vertrag ändern, etwa wenn wir Funktionen hinzufügen, wenn sich das Recht ändert oder wenn wir feststellen, dass ein Teil unklar ist. Das Datum oben zeigt die gültige Fassung. Wenn eine Änderung für Sie von Bedeutung ist, zeigt Ihnen die App die neue Fassung und bittet Sie, sie anzunehmen, bevor Sie fortfahren. Nehmen Sie eine Änderung nicht an, können Sie die Nutzung der App beenden und Ihr Konto jederzeit löschen.

&nbsp;

### 3. Lizenz

Wir räumen Ihnen eine persönliche, nicht ausschließliche, nicht übertragbare und widerrufliche Lizenz ein, die App auf Telefonen zu installieren, die Ihnen gehören oder über die Sie verfügen, und sie für ihren Zweck zu nutzen: Ihre Schutzausrüstung im Blick zu behalten, Ihre Notfallinformationen bei sich zu tragen und mit den Menschen in Verbindung zu bleiben, die auf Sie achten.

&nbsp;

Die Lizenz ist kostenlos, sofern wir Ihnen in der App vor einem Kauf nichts anderes mitteilen. Sie gilt, bis sie wie in Abschnitt 14 beschrieben endet.

Einige Funktionen benötigen ein Konto oder eine Internetverbindung. Andere, etwa das Lesen der Medical ID von einem Tag, funktionieren ohne Konto.

&nbsp;

Wir verbessern die App von Zeit zu Zeit und veröffentlichen Aktualisierungen über den App-Store. Manche Aktualisierungen beheben Sicherheitsprobleme oder halten die App mit dem Dienst lauffähig; eine ältere Version kann aufhören zu funktionieren, sobald eine neuere verfügbar ist. Wir können Funktionen auch ändern, hinzufügen oder entfernen. Entfernen wir eine Funktion, auf die Sie sich verlassen, informieren wir Sie vorher, wann immer uns das zumutbar möglich ist.

&nbsp;

### 4. Einschränkungen

Sie dürfen die App nicht kopieren, verändern, übersetzen, verkaufen, vermieten, verleihen oder verbreiten und sie nicht zerlegen oder versuchen, ihren Quellcode zu lesen, außer soweit das Gesetz es Ihnen auch entgegen einer vertraglichen Regelung erlaubt.

Sie dürfen die App oder den Dienst nicht nutzen, um gegen Gesetze zu verstoßen, anderen zu schaden, absichtlich falsche Alarme auszulösen, eine andere Person ohne deren Einverständnis zu verfolgen oder zu überwachen oder sich Zugang zu Konten, Arbeitsbereichen, Teams oder Sportgruppen zu verschaffen, zu denen Sie nicht eingeladen wurden.

Sie dürfen keine Tags beschreiben, die Ihnen nicht gehören oder die Sie nicht ändern dürfen, und keine Daten auf einen Tag schreiben, die Menschen, die sich darauf verlassen, in die Irre führen würden, etwa die Medical ID einer anderen Person.

Sie dürfen den Dienst nicht stören, etwa indem Sie ihm automatisierte Anfragen in großer Zahl senden, seine Sicherheit zu umgehen versuchen oder ihn zur Verbreitung von Schadcode nutzen.

&nbsp;

Wenn Sie eine Sicherheitslücke in der App oder im Dienst finden, teilen Sie sie uns bitte mit, statt sie auszunutzen. Gegen eine in gutem Glauben gemachte Meldung gehen wir nicht vor.

&nbsp;

### 5. Ihr Konto

Sie sind für die Angaben verantwortlich, die Sie beim Anlegen Ihres Kontos machen, und dafür, dass sie richtig bleiben. Behalten Sie Ihr Passwort für sich und teilen Sie uns sofort mit, wenn Sie glauben, dass jemand anderes Ihr Konto benutzt hat.

&nbsp;

Wenn Sie sich mit Apple, Google oder Microsoft anmelden, bestätigt uns dieser Anbieter Ihre Identität und übermittelt uns Ihre E-Mail-Adresse und, wenn Sie es erlauben, Ihren Namen. Ihr Passwort bei diesem Anbieter erhalten wir nie.

&nbsp;

Sie können Ihr Konto jederzeit in der App löschen. Der Dienst entfernt dann die mit Ihrem Konto verbundenen Daten, wie in der Datenschutzerklärung beschrieben. Ihre Medical ID bleibt auf Ihrem Telefon und auf den Tags, die Sie beschrieben haben, bis Sie sie dort entfernen.

&nbsp;

Gehören Sie zu einem Arbeitsbereich, den Ihr Arbeitgeber oder eine andere Organisation verwaltet, können dessen Administratoren Sie einladen, Teams zuordnen, Ausrüstung und Dokumente mit Ihnen teilen und die Alarme und Standorte sehen, die Sie mit Ihrem Team teilen.

&nbsp;

### 6. Die Funktionen und ihre Grenzen

Die App ist ein Werkzeug, das Ihnen und den Menschen um Sie herum hilft. Sie funktioniert nur so gut wie Ihr Telefon, seine Sensoren, sein Akku, seine Netzverbindung und die Berechtigungen, die Sie erteilen. Die folgenden Absätze beschreiben, was jede Hauptfunktion tut und wo ihre Grenzen liegen.

&nbsp;

Bei der Einrichtung wählen Sie, ob Sie die App für die Arbeit oder für den Sport nutzen. Diese Wahl bestimmt, welche Bildschirme Sie sehen und ob Ihre Alarme und Standorte an ein Team Ihres Arbeitsbereichs oder an eine Sportgruppe gehen. Die Funktionen beider Modi sind unten beschrieben.

&nbsp;

#### Medical ID und NFC-Tags

Ihre Medical ID wird auf Ihrem Telefon gespeichert. Wenn Sie sie auf ein Ausrüstungsteil übertragen, schreibt die App sie in komprimierter Form in eine Webadresse auf den Tag, damit jeder, der den Tag scannt, mit oder ohne App, sie im Notfall lesen kann. Jeder, der Ihre Ausrüstung an ein Telefon hält, kann Ihre Medical ID also lesen. Tragen Sie nur ein, was Sie mit Helfern teilen möchten, und halten Sie sie aktuell.

Der Dienst erhält die Medical ID selbst nie. Für jeden Produkt-Tag erfährt er nur, ob sich eine Medical ID auf dem Tag befindet und wie vollständig sie ist.

&nbsp;

Tags können beschädigt, entfernt oder überschrieben werden. Wir können nicht versprechen, dass ein Tag immer lesbar ist oder dass ein Helfer ihn scannt. Wenn Sie einen Tag leeren, ersetzt die App die Medical ID darauf durch eine Adresse, die den Tag als leer kennzeichnet.

&nbsp;

#### Ausrüstung und Prüfungen

Mit der App können Sie Ausrüstung registrieren, ihre verbleibende Lebensdauer sehen und Routine- oder zertifizierte Prüfungen festhalten. Die Daten und Checklisten der App sind Hilfsmittel. Sie ersetzen weder die Anweisungen des Herstellers noch die Prüfungen, die das Gesetz oder Ihr Arbeitgeber verlangt, noch Ihr eigenes Urteil darüber, ob ein Ausrüstungsteil sicher benutzt werden kann.

&nbsp;

Prüfberichte, die Sie unterschreiben und exportieren, entstehen aus Ihren Antworten. Sie sind für ihren Inhalt verantwortlich und dafür, sie dort aufzubewahren, wo Ihre Regeln es verlangen.

&nbsp;

#### Bewegungslosigkeitsalarm

Wenn Sie den Bewegungslosigkeitsalarm einschalten, nutzt die App im Hintergrund den Bewegungssensor Ihres Telefons, um zu bemerken, dass Sie sich nicht mehr bewegen. Sie zählt dann herunter, gibt einen Alarmton aus und sendet, wenn Sie nicht reagieren, einen Alarm mit Ihrem Standort an Ihr Team oder Ihre Sportgruppe. Der Alarm kann nicht erkennen, ob Sie verletzt sind: Er kann auslösen, wenn Sie sich nur ausruhen, und er kann ausbleiben, wenn sich das Telefon weiter bewegt, ausgeschaltet ist, keinen Akku mehr hat oder das Netz nicht erreicht.

&nbsp;

#### Rückkehr-Timer und Standortteilen

Der Rückkehr-Timer sendet einen Alarm, wenn Sie zur gewählten Zeit nicht in den gewählten Rückkehrbereich zurückgekehrt sind. Das Live-Teilen des Standorts zeigt Ihren Standort den Mitgliedern des gewählten Teams oder der gewählten Sportgruppe für die gewählte Dauer. Beide benötigen den Standortzugriff im Hintergrund und eine funktionierende Verbindung; Standorte können verspätet, lückenhaft oder ungenau sein.

&nbsp;

#### SOS-Alarme und Notrufnummern

Ein SOS-Alarm informiert die Mitglieder Ihres Teams oder Ihrer Sportgruppe, nicht die öffentlichen Rettungsdienste. Die App bietet außerdem Tasten, die die nationale Notrufnummer des Landes, in dem Sie sich befinden, oder örtliche Rettungsnummern anrufen. Diese Nummern stammen aus Listen, die unvollständig oder veraltet sein können; wählen Sie im Zweifel die Notrufnummer, die Sie kennen.

&nbsp;

#### Teams, Gruppen und Dokumente

Wenn Sie einem Arbeitsbereich, einem Team oder einer Sportgruppe beitreten, können dessen andere Mitglieder und Administratoren sehen, was die App mit ihnen teilt, etwa Ihren Namen, Ihre Alarme, Ihre geteilten Standorte, die Ihnen zugeordnete Ausrüstung und Dokumente. Verlassen Sie eine Gruppe, wenn Sie nicht mehr mit ihr teilen möchten. Dokumente, die Sie hochladen, bleiben in Ihrer Verantwortung; vergewissern Sie sich, dass Sie sie teilen dürfen.

&nbsp;

### 7. Kein Notrufdienst

**DIE APP UND DER DIENST SIND KEIN NOTRUFDIENST UND ERSETZEN KEINEN. RUFEN SIE IN EINER LEBENS- ODER GESUNDHEITSBEDROHLICHEN LAGE IMMER ZUERST DIE ÖFFENTLICHE NOTRUFNUMMER AN. VERLASSEN SIE SICH NIE AUF DIE APP ALS EINZIGES MITTEL, HILFE ZU RUFEN.**

&nbsp;

Ob ein Alarm jemanden erreicht, hängt von Dingen ab, die wir nicht beeinflussen können, etwa vom Akku und den Einstellungen des Telefons, vom Mobilfunknetz, vom Betriebssystem und davon, ob die Empfänger den Alarm sehen und handeln können.

&nbsp;

### 8. Ihre Inhalte

Ihre Inhalte bleiben Ihre. Sie räumen uns das Recht ein, Ihre Inhalte nur insoweit zu speichern, zu kopieren, zu verarbeiten und anzuzeigen, wie wir es brauchen, um den Dienst für Sie und für die Menschen zu betreiben, mit denen Sie sie teilen, und nur so lange, wie sie im Dienst gespeichert sind.

&nbsp;

Sie bestätigen, dass Sie die Rechte an den Inhalten haben, die Sie hochladen, und dass ihr Teilen über die App weder gegen Gesetze noch gegen Rechte anderer verstößt. Wenn Sie Daten über andere Personen eingeben, etwa Notfallkontakte oder Teammitglieder, sind Sie dafür verantwortlich, dass Sie das dürfen.

&nbsp;

Wir können Inhalte entfernen, die offensichtlich gegen diesen Vertrag oder das Gesetz verstoßen, und teilen Ihnen das mit, sofern das Gesetz es nicht verbietet.

&nbsp;

### 9. Datenschutz

Wie wir personenbezogene Daten erheben und nutzen, welche Rechte Sie daran haben und wie Sie uns erreichen, beschreibt die [Datenschutzerklärung](/modals/sign-in/privacy-notice). Sie gehört zu den Informationen, die wir Ihnen mit diesem Vertrag geben. Bitte lesen Sie sie: Sie erklärt insbesondere, was die App an den Dienst sendet, wie Produktanalyse und Absturzberichte funktionieren und wie die Sicherheitsfunktionen Ihren Standort nutzen.

&nbsp;

### 10. Dienste Dritter

Die App stützt sich auf Dienste anderer Unternehmen, darunter der App-Store, aus dem Sie sie geladen haben, die Anmeldedienste von Apple, Google und Microsoft, der Benachrichtigungsdienst Ihres Telefons, Kartendaten sowie die Anbieter unserer Produktanalyse und Absturzberichte. Für Ihre Nutzung dieser Dienste gelten deren eigene Bedingungen. Für ihre Verfügbarkeit sind wir nicht verantwortlich.

&nbsp;

Der App-Store, aus dem Sie die App geladen haben, ist nicht Partei dieses Vertrags und nicht verpflichtet, die App zu warten oder zu unterstützen. Fragen zur App, zu ihren Funktionen und zu diesem Vertrag beantworten wir, nicht der App-Store.

&nbsp;

### 11. Geistiges Eigentum

Die App, ihre Gestaltung, ihre Texte, ihre Bilder, ihre Marken und ihr Code gehören Quorvel oder denen, die sie uns lizenziert haben. Dieser Vertrag gibt Ihnen daran keine anderen Rechte als die Lizenz nach Abschnitt 3. Einige Teile der App sind Open-Source-Software; für diese Teile gelten deren eigene Lizenzen, die Vorrang haben, soweit sie Ihnen mehr Rechte geben.

&nbsp;

Wenn Sie uns Ideen oder Vorschläge für die App senden, dürfen wir sie frei verwenden, ohne Pflicht, Sie zu bezahlen oder zu nennen. Alle Rechte an Ihren eigenen Inhalten behalten Sie, wie in Abschnitt 8 beschrieben.

&nbsp;

### 12. Gewährleistungsausschluss

Sie entscheiden, ob und wie Sie die App und die Ausrüstung nutzen. Insbesondere bleiben Sie für die Sicherheitsmaßnahmen verantwortlich, die Ihre Tätigkeit, Ihr Arbeitgeber oder das Gesetz verlangen.

&nbsp;

**SOWEIT GESETZLICH ZULÄSSIG, WERDEN DIE APP UND DER DIENST "WIE BESEHEN" UND "WIE VERFÜGBAR" BEREITGESTELLT, OHNE ZUSAGE, DASS SIE OHNE UNTERBRECHUNG ODER FEHLER FUNKTIONIEREN, JEDEN NOTFALL ERKENNEN ODER DASS EIN ALARM SEINE EMPFÄNGER RECHTZEITIG ERREICHT.**

&nbsp;

**NICHTS IN DIESEM VERTRAG SCHRÄNKT DIE RECHTE EIN, DIE IHNEN DAS VERBRAUCHERSCHUTZRECHT GIBT UND AUF DIE VERTRAGLICH NICHT VERZICHTET WERDEN KANN.**

&nbsp;

### 13. Haftungsbeschränkung

**SOWEIT GESETZLICH ZULÄSSIG, HAFTET QUORVEL NICHT FÜR MITTELBARE ODER FOLGESCHÄDEN, DATENVERLUST, ENTGANGENEN GEWINN ODER SCHÄDEN DURCH EINEN ALARM, DER NICHT GESENDET, NICHT EMPFANGEN ODER NICHT BEACHTET WURDE.**

&nbsp;

**DIESE BESCHRÄNKUNG GILT NICHT FÜR TOD ODER KÖRPERVERLETZUNG DURCH UNSERE FAHRLÄSSIGKEIT, FÜR BETRUG, FÜR VORSÄTZLICH ODER GROB FAHRLÄSSIG VERURSACHTE SCHÄDEN ODER FÜR JEDE ANDERE HAFTUNG, DIE WIR NACH DEM GESETZ NICHT AUSSCHLIESSEN DÜRFEN.**

&nbsp;

### 14. Laufzeit, Beendigung und Schlussbestimmungen

Dieser Vertrag gilt ab Ihrer ersten Nutzung der App, bis Sie die Nutzung beenden und die App löschen oder bis er beendet wird. Sie können ihn jederzeit beenden, indem Sie Ihr Konto löschen und die App entfernen. Wir können ihn beenden oder Ihren Zugang zum Dienst sperren, wenn Sie schwer oder wiederholt gegen ihn verstoßen; außer in dringenden Fällen warnen wir Sie vorher.

&nbsp;

Mit dem Ende des Vertrags endet auch die Lizenz nach Abschnitt 3. Die Abschnitte 7, 8 (für Inhalte, die andere noch besitzen), 11, 12, 13 und 14 gelten weiter.

&nbsp;

Für diesen Vertrag gilt das Recht des Landes, in dem Quorvel seinen Sitz hat. Sind Sie Verbraucher, behalten Sie zusätzlich den Schutz der zwingenden Vorschriften des Landes, in dem Sie leben, und können vor den Gerichten dieses Landes klagen. Sie können auch die Online-Streitbeilegung nutzen, die Verbrauchern an Ihrem Wohnort offensteht.

&nbsp;

Sollte ein Teil dieses Vertrags unwirksam sein, bleibt der Rest wirksam. Machen wir ein Recht nicht sofort geltend, verzichten wir damit nicht darauf. Wir können diesen Vertrag auf ein Unternehmen übertragen, das die App übernimmt; Ihre Rechte daraus bleiben dieselben.

&nbsp;

Bei Fragen zu diesem Vertrag schreiben Sie uns an die in der Datenschutzerklärung genannten Adressen. Wir antworten, wann immer möglich, in der Sprache, in der Sie schreiben, und mindestens auf Englisch.
`;
