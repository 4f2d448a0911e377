import { COOKIES_URL, PRIVACY_EMAIL_LINK, SITE_LINK } from './contact';

/** The privacy notice in German. */
export const privacyStatementDe = `
**Datenschutzerklärung der Quorvel-App**  
Zuletzt aktualisiert: 2025-06-18

\u200D  

Diese Erklärung beschreibt, welche personenbezogenen Daten die Quorvel-App und der Quorvel-Dienst verarbeiten, warum, auf welcher Rechtsgrundlage, wie lange, wer sie erhält und welche Rechte Sie haben. Wir haben versucht, sie verständlich zu schreiben. Wo die App nur auf Ihrem Telefon arbeitet, sagen wir es; wo sie etwas an unseren Dienst sendet, sagen wir, was und wann.

**1. Wer für Ihre Daten verantwortlich ist**

Verantwortlicher für die hier beschriebene Verarbeitung ist Quorvel, der Hersteller der App, der Ausrüstung mit NFC-Tags und des Online-Dienstes, den die App nutzt. Für alle Fragen zu Ihren personenbezogenen Daten und um Ihre Rechte auszuüben, schreiben Sie an ${PRIVACY_EMAIL_LINK}. Mehr über uns finden Sie auf unserer Website ${SITE_LINK}.

Nutzen Sie die App in einem Arbeitsbereich Ihres Arbeitgebers oder einer anderen Organisation, entscheidet diese Organisation selbst, was sie mit den Informationen macht, die sie in ihrem Arbeitsbereich sieht, etwa mit Ihren Alarmen und den Dokumenten Ihres Teams. Für diese Nutzung ist dann sie verantwortlich, und Sie können sich auch an sie wenden.

**2. Wofür diese Erklärung gilt**

Diese Erklärung gilt für die App auf Ihrem Telefon und den Dienst, mit dem sie kommuniziert: Ihr Konto, Ihre Ausrüstung und Produkt-Tags, Prüfungen, Dokumente, Arbeitsbereiche, Teams und Sportgruppen, Alarme, geteilte Standorte, Push-Benachrichtigungen, Produktanalyse und Absturzberichte. Das Webportal für Sicherheitsverantwortliche und unsere Website haben eigene Erklärungen.

**3. Ihre Medical ID bleibt bei Ihnen**

Die Medical ID ist Ihr Notfalldatensatz: Name, Geburtsdatum, Staatsangehörigkeit, Sprachen, Notfallkontakte, Erkrankungen, Allergien und Medikamente, Herzschrittmacher und Organspende, Personenbeschreibung, Versicherungs- und Ausweisnummern sowie Links, die Sie hinzufügen. Sie wird nur auf Ihrem Telefon und auf den NFC-Tags gespeichert, auf die Sie sie schreiben. Die App sendet die Medical ID selbst nie an unseren Dienst.

Für jeden Produkt-Tag, und nur wenn Sie angemeldet sind, teilt die App unserem Dienst nach dem Beschreiben oder Leeren eines Tags zwei Dinge mit: ob sich eine Medical ID darauf befindet und wie vollständig sie ist, als Zahl von 0 bis 100. Damit zeigen wir den Zustand Ihrer Ausrüstung in der App an und, wenn Sie zu einem Arbeitsbereich gehören, dessen Administratoren.

Bitte bedenken Sie, dass eine Medical ID auf einem Tag von jedem gelesen werden kann, der diesen Tag scannt. Der Tag enthält eine Webadresse, die Ihre Medical ID in komprimierter Form trägt. Ein Telefon mit der App zeigt sie direkt an. Ein Telefon ohne die App öffnet die Adresse im Browser, der sie an unsere öffentliche Tag-Leseseite sendet, damit die Seite den Datensatz anzeigen kann; die Seite nutzt sie nur für diese Anzeige. Fragen dazu richten Sie an ${PRIVACY_EMAIL_LINK}.

\u200D  

**4. Was die App an unseren Dienst sendet**

Wenn Sie ein Konto haben, sendet die App unserem Dienst die Daten, die ihre Funktionen brauchen, und nichts anderes:

* **Ihr Profil:** Ihre E-Mail-Adresse, Ihr Name, Ihre Telefonnummer und Ihr Profilbild, wenn Sie sie angeben, Sprache, Region und Zeitzone der App sowie die Fassung dieser Erklärung, der Sie zugestimmt haben.
* **Produkt-Tags:** die Kennung jedes Tags, den Sie registrieren, das Produkt, zu dem er gehört, die eingegebenen Daten der ersten Nutzung und der Herstellung sowie der in Abschnitt 3 beschriebene Zustand der Medical ID.
* **Prüfungen:** die Antworten von Routine- und zertifizierten Prüfungen, die Unterschrift, die Sie zeichnen, und die Berichte, die Sie exportieren und senden.
* **Dokumente:** die Dateien und Scans, die Sie für sich, Ihr Team oder Ihren Arbeitsbereich hochladen, mit ihren Namen und Ablaufdaten.
* **Arbeitsbereiche, Teams und Sportgruppen:** welche Sie anlegen, denen Sie beitreten oder die Sie verlassen, Einladungen und Beitrittscodes, Ihre Rolle und die Ihnen zugeordnete Ausrüstung.
* **Alarme:** wenn Sie einen SOS-Alarm senden oder ein Bewegungslosigkeitsalarm oder ein Rückkehr-Timer auslöst: die Zeit, Ihr Standort, der Zustand des Alarms und die Antworten der Helfer.
* **Geteilte Standorte:** Ihre Standorte während des Live-Teilens und während ein Rückkehr-Timer läuft, sowie Ihr letzter bekannter Standort, wenn eine Sicherheitsfunktion ihn braucht.
* **Push-Benachrichtigungen:** das Token, mit dem unser Dienst Benachrichtigungen an Ihr Telefon senden kann.
* **Anmeldung mit Apple, Google oder Microsoft:** das Token, das dieser Anbieter der App gibt und dem unser Dienst Ihre E-Mail-Adresse und, wenn Sie es erlauben, Ihren Namen entnimmt.
* **Nachrichten an uns:** was Sie schreiben, wenn Sie uns kontaktieren.

Wir verkaufen Ihre personenbezogenen Daten nicht und nutzen sie nicht für Werbung.

**5. Standort und die Sicherheitsfunktionen im Hintergrund**

Drei Sicherheitsfunktionen arbeiten weiter, wenn die App im Hintergrund ist, und alle brauchen, solange sie laufen, Zugriff auf Ihren Standort, auch im Hintergrund. Sie schalten jede davon selbst ein und können sie jederzeit beenden.

* **Bewegungslosigkeitsalarm:** die App liest den Bewegungssensor Ihres Telefons auf dem Telefon selbst, um zu bemerken, dass Sie sich nicht mehr bewegen. Die Sensorwerte verlassen Ihr Telefon nie. Erst wenn die Countdowns abgelaufen sind, sendet die App einen Alarm mit Ihrem Standort an Ihr Team oder Ihre Sportgruppe.
* **Rückkehr-Timer:** während der Timer läuft, sendet die App Ihren Standort höchstens alle fünf Minuten an unseren Dienst, damit ein Alarm ausgehen kann, wenn Sie nicht rechtzeitig in Ihren Rückkehrbereich zurückkehren.
* **Live-Teilen des Standorts:** für die gewählte Dauer sendet die App Ihren Standort höchstens alle dreißig Sekunden, und die Mitglieder des gewählten Teams oder der gewählten Sportgruppe können ihn sehen.
* **SOS-Alarme:** wenn Sie einen Alarm von Hand senden, enthält er Ihren Standort, damit Helfer Sie finden.
* **Notrufnummern:** um die Notrufnummer des Landes anzubieten, in dem Sie sich befinden, ermittelt die App das Land Ihres Standorts über den Standortdienst Ihres Telefons; um örtliche Rettungsnummern anzubieten, fragt sie unseren Dienst nach den Rettungsgebieten um Ihren Standort.

Außerhalb dieser Funktionen verfolgt die App Ihren Standort nicht. Sie können den Standortzugriff in den Einstellungen Ihres Telefons entziehen; die Sicherheitsfunktionen funktionieren dann nicht mehr. Bei Fragen zu Standortdaten schreiben Sie an ${PRIVACY_EMAIL_LINK}.

**6. Produktanalyse und Absturzberichte**

Um zu verstehen, wie die App genutzt wird, und um Fehler zu beheben, nutzen wir einen Dienst für Produktanalyse und einen Dienst für Absturzberichte:

* **Nutzungsereignisse:** welche Bildschirme Sie öffnen und welche Aktionen Sie ausführen, etwa Ausrüstung registrieren oder einen Alarm senden, mit Zeit, App-Version und einer zufälligen Kennung, die nach der Anmeldung mit Ihrem Konto verknüpft wird.
* **Sitzungsaufzeichnung:** in etwa einer von zehn Sitzungen, zufällig ausgewählt, zeichnet der Analysedienst auf, was die Bildschirme der App zeigen, damit wir sehen, wo Nutzer nicht weiterkommen. Passwortfelder sind immer maskiert und werden nie aufgezeichnet.
* **Geräteinformationen:** Modell und Systemversion Ihres Telefons, seine Sprache und die Art der Netzverbindung.
* **Absturzberichte:** wenn die App abstürzt, wird ein Bericht mit dem Fehler, den Schritten, die dazu geführt haben, und technischen Angaben zum Telefon an unseren Dienst für Absturzberichte gesendet.
* **Was wir weglassen:** Ihre Medical ID, Passwörter und Tag-Passwörter sind nie Teil von Ereignissen oder Absturzberichten.

Wenn Sie der Produktanalyse widersprechen, schreiben Sie an ${PRIVACY_EMAIL_LINK}; wir verknüpfen Ihre Ereignisse dann nicht mehr mit Ihrem Konto.

**7. Zwecke, Rechtsgrundlagen und Speicherdauer**

Die folgenden Tabellen nennen für jeden Zweck die Rechtsgrundlage nach der Datenschutz-Grundverordnung (DSGVO), die betroffenen personenbezogenen Daten und wie lange wir sie speichern. Nach Ablauf einer Frist löschen oder anonymisieren wir die Daten.

| **Zweck** | **Anlegen und Führen Ihres Kontos** |
| --- | --- |
| **Rechtsgrundlage** | Erfüllung unseres Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO) |
| **Kategorien personenbezogener Daten** | - E-Mail-Adresse und Passwort |
|  | - Name und Telefonnummer |
|  | - Sprache, Region und Zeitzone |
|  | - Fassung dieser Erklärung, der Sie zugestimmt haben |
| **Speicherdauer** | Solange Ihr Konto besteht, danach Löschung innerhalb von 30 Tagen |

&nbsp;

| **Zweck** | **Anmeldung mit Apple, Google oder Microsoft** |
| --- | --- |
| **Rechtsgrundlage** | Erfüllung unseres Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO) |
| **Kategorien personenbezogener Daten** | - Identitätstoken des Anbieters |
|  | - Vom Anbieter übermittelte E-Mail-Adresse und Name |
| **Speicherdauer** | Das Token nur während der Prüfung; die daraus übernommenen Daten, solange Ihr Konto besteht |

&nbsp;

| **Zweck** | **Anzeige Ihres Profilbilds** |
| --- | --- |
| **Rechtsgrundlage** | Erfüllung unseres Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO) |
| **Kategorien personenbezogener Daten** | - Profilbild |
| **Speicherdauer** | Bis Sie das Bild entfernen oder Ihr Konto löschen |

&nbsp;

| **Zweck** | **Registrierung von Ausrüstung und Produkt-Tags** |
| --- | --- |
| **Rechtsgrundlage** | Erfüllung unseres Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO) |
| **Kategorien personenbezogener Daten** | - Tag-Kennung und Produkt |
|  | - Daten der ersten Nutzung und der Herstellung |
|  | - Mitglied des Arbeitsbereichs, dem die Ausrüstung zugeordnet ist |
| **Speicherdauer** | Bis Sie die Ausrüstung oder Ihr Konto löschen |

&nbsp;

| **Zweck** | **Anzeige, ob eine Medical ID auf einem Tag ist** |
| --- | --- |
| **Rechtsgrundlage** | Erfüllung unseres Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO) |
| **Kategorien personenbezogener Daten** | - Ob eine Medical ID auf dem Tag ist |
|  | - Vollständigkeit der Medical ID, von 0 bis 100 |
| **Speicherdauer** | Bis zur nächsten Meldung für diesen Tag oder bis Sie die Ausrüstung oder Ihr Konto löschen |

&nbsp;

| **Zweck** | **Prüfungen und Prüfberichte** |
| --- | --- |
| **Rechtsgrundlage** | Erfüllung unseres Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO); bei zertifizierten Prüfungen auch die rechtlichen Pflichten des Prüfers (Art. 6 Abs. 1 lit. c DSGVO) |
| **Kategorien personenbezogener Daten** | - Antworten und Daten der Prüfungen |
|  | - Name und Unterschrift des Prüfers |
|  | - Exportierte Berichte |
| **Speicherdauer** | Solange die Ausrüstung registriert ist, und länger, wo Prüfvorschriften es verlangen |

&nbsp;

| **Zweck** | **Speichern und Teilen von Dokumenten** |
| --- | --- |
| **Rechtsgrundlage** | Erfüllung unseres Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO) |
| **Kategorien personenbezogener Daten** | - Dateien und Scans, die Sie hochladen |
|  | - Namen, Beschreibungen und Ablaufdaten der Dokumente |
| **Speicherdauer** | Bis Sie oder ein Administrator des Arbeitsbereichs das Dokument löschen |

&nbsp;

| **Zweck** | **Arbeitsbereiche, Teams und Sportgruppen** |
| --- | --- |
| **Rechtsgrundlage** | Erfüllung unseres Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO) |
| **Kategorien personenbezogener Daten** | - Mitgliedschaften, Rollen und Einladungen |
|  | - Beitrittscodes |
|  | - Name und Profilbild, die andere Mitglieder sehen |
| **Speicherdauer** | Solange Sie Mitglied sind, danach Löschung innerhalb von 30 Tagen |

&nbsp;

| **Zweck** | **SOS- und Bewegungslosigkeitsalarme** |
| --- | --- |
| **Rechtsgrundlage** | Erfüllung unseres Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO) und Schutz Ihrer lebenswichtigen Interessen (Art. 6 Abs. 1 lit. d DSGVO) |
| **Kategorien personenbezogener Daten** | - Zeit und Art des Alarms |
|  | - Standort zum Zeitpunkt des Alarms |
|  | - Antworten der Helfer und Zustand des Alarms |
| **Speicherdauer** | 12 Monate nach Abschluss des Alarms |

&nbsp;

| **Zweck** | **Rückkehr-Timer** |
| --- | --- |
| **Rechtsgrundlage** | Erfüllung unseres Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO) |
| **Kategorien personenbezogener Daten** | - Rückkehrbereich und Rückkehrzeit |
|  | - Standorte, während der Timer läuft |
| **Speicherdauer** | 30 Tage nach Ende des Timers, sofern er keinen Alarm ausgelöst hat |

&nbsp;

| **Zweck** | **Live-Teilen des Standorts** |
| --- | --- |
| **Rechtsgrundlage** | Erfüllung unseres Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO) |
| **Kategorien personenbezogener Daten** | - Standorte während des Teilens |
|  | - Team oder Sportgruppe, mit der Sie teilen, und die gewählte Dauer |
| **Speicherdauer** | 30 Tage nach Ende des Teilens |

&nbsp;

| **Zweck** | **Push-Benachrichtigungen** |
| --- | --- |
| **Rechtsgrundlage** | Erfüllung unseres Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO) |
| **Kategorien personenbezogener Daten** | - Push-Token Ihres Telefons |
| **Speicherdauer** | Bis sich das Token ändert, Sie sich abmelden oder Ihr Konto löschen |

&nbsp;

| **Zweck** | **Produktanalyse und Sitzungsaufzeichnung** |
| --- | --- |
| **Rechtsgrundlage** | Unser berechtigtes Interesse, die App zu verstehen und zu verbessern (Art. 6 Abs. 1 lit. f DSGVO) |
| **Kategorien personenbezogener Daten** | - Nutzungsereignisse mit Zeit und App-Version |
|  | - Zufällige Kennung, nach der Anmeldung mit Ihrem Konto verknüpft |
|  | - Bildschirmaufzeichnungen von etwa einer von zehn Sitzungen, Passwortfelder maskiert |
|  | - Gerätemodell, Systemversion und Sprache |
| **Speicherdauer** | Ereignisse 12 Monate; Bildschirmaufzeichnungen 30 Tage |

&nbsp;

| **Zweck** | **Absturzberichte** |
| --- | --- |
| **Rechtsgrundlage** | Unser berechtigtes Interesse, die App funktionsfähig zu halten (Art. 6 Abs. 1 lit. f DSGVO) |
| **Kategorien personenbezogener Daten** | - Fehler und die Schritte, die dazu geführt haben |
|  | - Gerätemodell, Systemversion und App-Version |
|  | - Kontokennung, wenn Sie angemeldet sind |
| **Speicherdauer** | 90 Tage |

&nbsp;

| **Zweck** | **Beantwortung Ihrer Anfragen** |
| --- | --- |
| **Rechtsgrundlage** | Unsere rechtlichen Pflichten (Art. 6 Abs. 1 lit. c DSGVO) und unser berechtigtes Interesse, Ihnen zu helfen (Art. 6 Abs. 1 lit. f DSGVO) |
| **Kategorien personenbezogener Daten** | - Ihre Nachricht und Kontaktdaten |
|  | - Was wir zu Ihrer Anfrage unternommen haben |
| **Speicherdauer** | 3 Jahre nach Abschluss der Anfrage |

**8. Wer Ihre Daten erhält**

Wir geben personenbezogene Daten nur so weit weiter, wie die jeweilige Funktion es erfordert:

* **Mitglieder Ihres Teams oder Ihrer Sportgruppe:** Ihr Name, Ihr Profilbild, Ihre Alarme und geteilten Standorte sowie die Ausrüstung und Dokumente, die Sie mit ihnen teilen.
* **Administratoren Ihres Arbeitsbereichs:** die Mitglieder, Teams, Ausrüstung, Prüfungen und Dokumente des Arbeitsbereichs, der Zustand der Medical ID seiner Ausrüstung und die Alarme darin.
* **Hosting- und Infrastrukturanbieter:** die Unternehmen, die in unserem Auftrag die Server und Speicher unseres Dienstes betreiben.
* **Anbieter der Produktanalyse:** die in Abschnitt 6 beschriebenen Ereignisse und Bildschirmaufzeichnungen.
* **Anbieter der Absturzberichte:** die in Abschnitt 6 beschriebenen Absturzberichte.
* **Anmelde- und Push-Anbieter:** Apple, Google und Microsoft, wenn Sie sich mit ihnen anmelden, und der Push-Benachrichtigungsdienst Ihres Telefons.
* **Behörden:** nur wenn das Gesetz uns dazu verpflichtet, etwa aufgrund einer gerichtlichen Anordnung.

Unsere Anbieter verarbeiten die Daten nur nach unseren Weisungen und aufgrund von Verträgen, die sie zu ihrem Schutz verpflichten. Die Liste unserer aktuellen Anbieter erhalten Sie über ${PRIVACY_EMAIL_LINK}.

**9. Übermittlungen, Speicherung und Sicherheit**

Einige unserer Anbieter können Daten außerhalb des Europäischen Wirtschaftsraums verarbeiten. In diesem Fall nutzen wir die Garantien, die die DSGVO vorsieht, etwa die Standardvertragsklauseln der Europäischen Kommission oder einen Angemessenheitsbeschluss. Eine Kopie dieser Garantien können Sie unter ${PRIVACY_EMAIL_LINK} anfordern.

Die App kommuniziert mit unserem Dienst nur über verschlüsselte Verbindungen. Ihr Sitzungstoken wird im sicheren Speicher Ihres Telefons aufbewahrt. Den Zugriff auf personenbezogene Daten beschränken wir auf die Personen, die ihn für ihre Arbeit benötigen.

\u200D  

**10. Ihre Rechte**

Nach der DSGVO haben Sie die folgenden Rechte:

* **Auskunft**  
  Sie können von uns erfahren, welche personenbezogenen Daten über Sie wir verarbeiten, und eine Kopie davon erhalten.  
  Schreiben Sie an ${PRIVACY_EMAIL_LINK}.
* **Berichtigung**  
  Sie können Ihr Profil jederzeit in der App korrigieren oder uns bitten, andere Daten zu berichtigen.
* **Löschung**  
  Sie können verlangen, dass wir Ihre personenbezogenen Daten löschen, sofern wir sie nicht gesetzlich aufbewahren müssen.  
  Schreiben Sie an ${PRIVACY_EMAIL_LINK}.
* **Einschränkung**  
  Sie können verlangen, dass wir die Verarbeitung einschränken, während die Richtigkeit oder Rechtmäßigkeit der Daten geprüft wird.
* **Datenübertragbarkeit**  
  Sie können die Daten, die Sie uns gegeben haben, in einem strukturierten, maschinenlesbaren Format verlangen.  
  Schreiben Sie an ${PRIVACY_EMAIL_LINK}.
* **Widerspruch**  
  Sie können einer Verarbeitung, die auf unseren berechtigten Interessen beruht, etwa der Produktanalyse, jederzeit widersprechen.  
  Schreiben Sie an ${PRIVACY_EMAIL_LINK}.
* **Widerruf der Einwilligung**  
  Wo wir uns auf Ihre Einwilligung stützen, etwa beim Standortzugriff, können Sie sie jederzeit in den Einstellungen Ihres Telefons widerrufen; das Vorherige bleibt davon unberührt.
* **Beschwerde**  
  Sie können sich bei einer Datenschutzaufsichtsbehörde beschweren, insbesondere in dem Land, in dem Sie leben oder arbeiten.
* **Löschen Ihres Kontos**  
  Sie können Ihr Konto in der App löschen. Ihre Medical ID bleibt auf Ihrem Telefon und auf Ihren Tags, bis Sie sie dort entfernen.

_So üben Sie Ihre Rechte aus_

Senden Sie Ihre Anfrage per E-Mail von der Adresse Ihres Kontos, damit wir sicher sein können, dass sie von Ihnen kommt. Wir antworten innerhalb eines Monats. Ist eine Anfrage aufwendig, können wir zwei weitere Monate brauchen und sagen Ihnen, warum.

\u200D  

**11. Änderungen und Kontakt**

Wir aktualisieren diese Erklärung, wenn sich die App oder das Recht ändert. Das Datum oben zeigt die gültige Fassung; wenn eine Änderung für Sie von Bedeutung ist, weist die App Sie darauf hin. Unsere Website verwendet Cookies wie auf ihrer [Cookie-Seite](${COOKIES_URL}) beschrieben; die App selbst verwendet keine Cookies. Bei Fragen zu dieser Erklärung schreiben Sie an ${PRIVACY_EMAIL_LINK}.
`;
